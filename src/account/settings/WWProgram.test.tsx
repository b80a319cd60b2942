import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeParams } from '../../core/api/queryString';
import * as userApi from '../../data/user/userApi';
import type { WwOption } from '../../data/user/userReducer';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { chosenVariant, isFoodOn, showsFoods } from './wwChoices';
import { WWProgram } from './WWProgram';

const sheet = vi.hoisted(() => ({
  show: vi.fn<(options: Record<string, unknown>, answer: (index?: number) => void) => void>(),
}));
vi.mock('../../platform/actionSheet', async (original) => ({
  ...(await original<typeof import('../../platform/actionSheet')>()),
  useActionSheet: () => ({ showActionSheetWithOptions: sheet.show }),
}));
vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  updateProfile: vi.fn(),
}));

const SCREEN = 'Brindova.WWProgram-1';
const GENERIC = "Quelque chose s'est mal passé. Veuillez réessayer plus tard.";
const updateProfile = vi.mocked(userApi.updateProfile);

const option = (id: number | string, label: string, value: unknown) =>
  ({ id, label, value }) as WwOption;
const VARIANTS = (chosen?: number) => [
  option('1', 'ProPoints', chosen === 1 ? '1' : '0'),
  option('2', 'SmartPoints', chosen === 2 ? '1' : '0'),
  option('3', 'PersoPoints', chosen === 3 ? '1' : '0'),
];
const FOODS = [option('1', 'Fruits', '0'), option('2', 'Légumes', '1'), option('3', 'Œufs', '0')];

afterEach(() => {
  updateProfile.mockReset();
  sheet.show.mockReset();
  clearAlerts();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function drawProgramme(programWw: WwOption[] = VARIANTS(1), persoPoints: WwOption[] = FOODS) {
  const rendered = renderWithStore(<WWProgram componentId={SCREEN} />, {
    componentId: SCREEN,
    member: { token: 'jeton-odile', userId: 5, userLogin: 'odile', programWw, persoPoints },
  });
  const picker = () => screen.getByRole('button', { name: /^Programme WW : / });
  const choose = async (index: number) => {
    fireEvent.click(picker());
    const [, answer] = sheet.show.mock.calls.at(-1)!;
    act(() => answer(index));
    await settle();
  };
  const food = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
  const user = () => rendered.store.getState().user.currentUser;
  return { ...rendered, picker, choose, food, user };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => (resolve = yes));
  return { promise, resolve };
}

describe('the choices as drawn', () => {
  it.each<[string, unknown[], string | undefined]>([
    ['the text "1"', ['0', '1', '0'], '2'],
    ['the number 1', [0, 1, 0], '2'],
    ['the first of two', ['1', 1, '0'], '1'],
    ['none', ['0', '0', '0'], undefined],
    ['true is no 1', [true, '0', '0'], undefined],
  ])('the chosen variant for %s', (_case, values, id) => {
    const variants = values.map((value, at) => option(String(at + 1), `V${at + 1}`, value));
    expect(chosenVariant(variants)?.id).toBe(id);
  });

  it.each<[string, WwOption | undefined, boolean]>([
    ['the variant 3 as text', option('3', 'PersoPoints', '1'), true],
    ['the variant 3 as a number', option(3, 'PersoPoints', '1'), true],
    ['another variant', option('2', 'SmartPoints', '1'), false],
    ['no variant', undefined, false],
  ])('foods shown for %s: %s', (_case, variant, shown) => {
    expect(showsFoods(variant)).toBe(shown);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    ['0', false],
    [true, false],
  ])('a food whose value is %j is on: %s', (value, on) => {
    expect(isFoodOn(option('1', 'Fruits', value))).toBe(on);
  });

  it('shows the placeholder and no foods when no variant is chosen', () => {
    drawProgramme(VARIANTS());
    expect(screen.getByText('----')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Sélectionnez votre programme WW')).toBeTruthy();
  });

  it('shows the foods of the variant 3, a number 1 drawn off', () => {
    drawProgramme(VARIANTS(3), [option('1', 'Fruits', 1), option('2', 'Légumes', '1')]);
    expect(screen.getByText('Sélectionnez vos aliments à 0 points')).toBeTruthy();
    const drawn = screen.getAllByRole('switch') as HTMLInputElement[];
    expect(drawn.map((food) => [food.getAttribute('aria-label'), food.checked])).toEqual([
      ['Fruits', false],
      ['Légumes', true],
    ]);
  });

  it('sends nothing at the opening', async () => {
    drawProgramme(VARIANTS(3));
    await settle();
    expect(updateProfile).not.toHaveBeenCalled();
  });
});

describe('a change', () => {
  it('choosing the variant 3 shows the foods at once, another hides them and keeps them', async () => {
    updateProfile.mockResolvedValue({ userUpdated: true });
    const drawn = drawProgramme(VARIANTS(1));
    expect(sheet.show.mock.calls).toEqual([]);
    await drawn.choose(2);
    expect(sheet.show.mock.calls[0]![0]).toMatchObject({
      options: ['ProPoints', 'SmartPoints', 'PersoPoints'],
    });
    expect(drawn.picker().getAttribute('aria-label')).toBe('Programme WW : PersoPoints');
    expect(drawn.food('Légumes').checked).toBe(true);
    await drawn.choose(0);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(drawn.user().persoPoints).toEqual(FOODS);
    expect(drawn.user().programWw?.map((variant) => variant.value)).toEqual(['1', '0', '0']);
  });

  type Drawn = ReturnType<typeof drawProgramme>;
  it.each<[string, (drawn: Drawn) => Promise<void>, string, WwOption[]]>([
    ['a variant', (drawn) => drawn.choose(1), 'program_ww', VARIANTS(2)],
    [
      'a food',
      async (drawn) => {
        fireEvent.click(drawn.food('Fruits'));
        await settle();
      },
      'perso_points',
      [option('1', 'Fruits', '1'), option('2', 'Légumes', '1'), option('3', 'Œufs', '0')],
    ],
  ])('sends the whole list of %s as indexed fields', async (_case, change, field, list) => {
    updateProfile.mockResolvedValue({ userUpdated: true });
    const drawn = drawProgramme(VARIANTS(3));
    await change(drawn);
    expect(updateProfile).toHaveBeenCalledTimes(1);
    const [fields] = updateProfile.mock.calls[0]!;
    expect(fields).toEqual({ [field]: list });
    expect(decodeURIComponent(encodeParams(fields as Record<string, unknown>))).toBe(
      list
        .map(
          ({ id, label, value }, at) =>
            `${field}[${at}][id]=${id}&${field}[${at}][label]=${label}&${field}[${at}][value]=${value}`,
        )
        .join('&'),
    );
  });

  it.each<[string, () => void, string]>([
    ['a reply without `userUpdated`', () => updateProfile.mockResolvedValue({}), GENERIC],
    [
      'an unsaved reply, whatever its text',
      () => updateProfile.mockResolvedValue({ userUpdated: false, message: 'Non.' }),
      GENERIC,
    ],
    [
      'a refusal',
      () => updateProfile.mockRejectedValue({ code: 'rest_invalid_param', message: 'Invalide.' }),
      'Invalide.',
    ],
    ['a transport failure', () => updateProfile.mockRejectedValue(undefined), GENERIC],
  ])('after %s keeps the change and alerts, trying nothing again', async (_case, answer, text) => {
    answer();
    const drawn = drawProgramme(VARIANTS(3));
    fireEvent.click(drawn.food('Fruits'));
    await settle();
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([['Erreur', text]]);
    expect(drawn.food('Fruits').checked).toBe(true);
    expect(drawn.user().persoPoints?.[0]?.value).toBe('1');
    await settle();
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('sends two quick changes one after the other, in order', async () => {
    const first = deferred<userApi.UpdateProfileReply>();
    updateProfile.mockReturnValueOnce(first.promise);
    updateProfile.mockResolvedValueOnce({ userUpdated: true });
    const drawn = drawProgramme(VARIANTS(3));
    fireEvent.click(drawn.food('Fruits'));
    await settle();
    fireEvent.click(drawn.food('Œufs'));
    await settle();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    first.resolve({ userUpdated: true });
    await settle();
    expect(updateProfile).toHaveBeenCalledTimes(2);
    const sent = updateProfile.mock.calls.map(([fields]) =>
      fields.perso_points?.map((food) => food.value).join(''),
    );
    expect(sent).toEqual(['110', '111']);
    expect(shownAlerts()).toEqual([]);
  });

  it('shows no alert for a failed save answered after the page went', async () => {
    const first = deferred<userApi.UpdateProfileReply>();
    updateProfile.mockReturnValue(first.promise);
    const drawn = drawProgramme(VARIANTS(3));
    fireEvent.click(drawn.food('Fruits'));
    await settle();
    drawn.unmount();
    first.resolve({ userUpdated: false });
    await settle();
    expect(shownAlerts()).toEqual([]);
  });
});
