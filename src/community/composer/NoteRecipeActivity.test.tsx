/*
 * Checks the recipe note screen from the outside: what it draws, which requests leave, and how it
 * reacts to each kind of answer. Only the API client and three navigation calls are replaced, so
 * the activity API, the store and the send hook run for real. A test draws the screen, acts on it,
 * inspects the last client call, then settles that call by hand, which makes the state between
 * request and answer visible. The star tap and the send are tested apart because they are separate
 * requests with different rules for success.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import * as service from '../../core/navigation/NavigationService';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import type { NamedAsset, ShowImagePicker } from '../../ui/imagePicker/withImagePicker';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { NoteRecipeActivityScreen } from './NoteRecipeActivity';

// Vitest hoists this call above the imports, so the data layer already gets the fake client when
// it loads.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const SCREEN = 'Brindova.NoteRecipeActivity-1';
/**
 * Width and height are there for the picker's type; the multipart test expects only uri, type and
 * file name to reach the request.
 */
const PHOTO: NamedAsset = {
  uri: 'blob:gratin',
  type: 'image/jpeg',
  fileName: 'gratin.jpg',
  width: 480,
  height: 360,
};
/**
 * The mark is text and the content is escaped HTML, so opening an edit on this note exercises both
 * conversions: '3' must light star 3, and the entity must read as a plain ampersand in the text
 * box.
 */
const NOTE = {
  activityId: 810,
  type: 'new_note',
  content: '<p>Très bon &amp; simple</p>',
  note: '3',
};

/** The site's answers, in the order of the calls, each held until the test settles it. */
let calls: { resolve: (reply: unknown) => void; reject: (failure: unknown) => void }[];

// The list is emptied before each test so that the last entry belongs to the test that is running.
// The fake client stores the two settling functions of each promise and leaves it pending, so a
// test that doesn't settle its call sees the screen still waiting.
beforeEach(() => {
  calls = [];
  vi.spyOn(service, 'showLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'dismissLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'pop').mockImplementation(() => {});
  vi.mocked(apiClient).mockReset();
  vi.mocked(apiClient).mockImplementation(
    () => new Promise((resolve, reject) => calls.push({ resolve, reject })) as never,
  );
});
// Shown alerts are kept outside the component, so without this an alert from one test would break
// the later ones that expect an empty list.
afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

interface Drawing {
  noteActivity?: Record<string, unknown>;
  showNote?: boolean;
  robot?: Record<string, unknown>;
}

/**
 * Draws the screen without its picker wrapper and passes a picker that answers at once with the
 * single photo. A missing note becomes null, which is the new note case. An omitted showNote
 * arrives as undefined, so the screen's own default of true applies, and an omitted robot leaves
 * the member with no appliance entry at all.
 */
function draw({ noteActivity, showNote, robot }: Drawing = {}) {
  const onDone = vi.fn();
  const showImagePicker: ShowImagePicker = (callback) =>
    callback({ assets: [PHOTO] } as Parameters<Parameters<ShowImagePicker>[0]>[0]);
  const drawn = renderWithStore(
    <NoteRecipeActivityScreen
      componentId={SCREEN}
      recipeId={4102}
      noteActivity={(noteActivity ?? null) as never}
      showNote={showNote}
      onDone={onDone}
      showImagePicker={showImagePicker}
    />,
    {
      componentId: SCREEN,
      member: { token: 'jeton', userId: 7, ...(robot ? { thermomixVersion: robot } : {}) },
    },
  );
  return { ...drawn, onDone };
}

const textbox = () => screen.getByRole('textbox', { name: 'Exprimez-vous' });
const star = (mark: number) =>
  screen.getByRole('radio', { name: mark === 1 ? '1 étoile' : `${mark} étoiles` });
const tapStar = (mark: number) => fireEvent.click(star(mark));
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
const lastCall = () => vi.mocked(apiClient).mock.calls.at(-1)!;
/**
 * Drops the keys whose value is undefined, so a body is compared by the fields that carry
 * something: { content: '', photo: undefined } becomes { content: '' }. Empty strings stay.
 */
const defined = (body: unknown) =>
  Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(([, value]) => value !== undefined),
  );
/**
 * Settling inside an async act lets the awaiting code and the state updates it causes finish
 * before the next expectation. Without a previous call there is nothing to settle and this throws.
 */
const answer = async (reply: unknown) => act(async () => calls.at(-1)!.resolve(reply));
const MEMO_LINE = "Il n'est pas nécessaire d'indiquer le robot utilisé dans votre note.";

describe('the description above the stars', () => {
  it('without a mark: the invitation, and the appliance line', () => {
    draw();
    expect(screen.getByText(/Testée et approuvée \(ou pas\) \?/)).toBeTruthy();
    expect(screen.getByText(MEMO_LINE)).toBeTruthy();
  });

  // Only group 1 hides the line, whether it comes as a number or as text. With no appliance the
  // group is undefined, which differs from 1, so the line stays.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['appliance group 1', { id: 31, name: 'Thermomix TM31', group: 1 }, false],
    ['appliance group 1 as text', { id: 31, group: '1' }, false],
    ['another appliance group', { id: 51, name: 'Cuisinor Connect', group: 2 }, true],
    ['no appliance', undefined, true],
  ])('the appliance line with %s: shown %s', (_case, robot, shown) => {
    draw({ robot });
    expect(screen.queryByText(MEMO_LINE) !== null).toBe(shown);
  });

  // The label follows a line break in the same text, so runs of white space are folded into one
  // space before matching.
  it('with a mark: "Ma note :" and its label', () => {
    draw({ noteActivity: { ...NOTE, note: 4 } });
    expect(
      screen.getByText('Ma note : Bon', { normalizer: (text) => text.replace(/\s+/g, ' ') }),
    ).toBeTruthy();
    expect(screen.queryByText(MEMO_LINE)).toBeNull();
  });

  it('without showNote: neither description nor stars', () => {
    draw({ showNote: false });
    expect(screen.queryByText(/Testée et approuvée/)).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('a star tap', () => {
  // With no note the mark starts at 0, so star 4 counts as a change. The text is empty, hence the
  // focus moves to it, but only once the answer has come.
  it('saves the mark at once, form-encoded, then shows it and focuses the empty text', async () => {
    draw();
    tapStar(4);
    expect(lastCall()).toEqual(['/recipe-rate/', 'POST', { recipe_id: 4102, note: 4 }]);
    expect(service.showLoadingOverlay).toHaveBeenCalledTimes(1);
    await answer({ result: true });
    expect(star(4).getAttribute('aria-checked')).toBe('true');
    expect(document.activeElement).toBe(textbox());
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  // The note's '3' has been parsed to the number 3, so the comparison with the tapped mark holds
  // and the handler returns before the overlay is shown.
  it('on the star already shown sends nothing', () => {
    draw({ noteActivity: NOTE });
    tapStar(3);
    expect(apiClient).not.toHaveBeenCalled();
    expect(service.showLoadingOverlay).not.toHaveBeenCalled();
  });

  // Success is strictly the boolean true: the text 'true' is refused like a missing field, and a
  // null reply must not throw. In all these cases star 3 stays checked, and the overlay still goes
  // away.
  it.each([
    ['a false result', { result: false }],
    ['no result', {}],
    ['a result that is text', { result: 'true' }],
    ['a reply of another shape', null],
  ])('with %s changes nothing and says nothing', async (_case, reply) => {
    const { onDone } = draw({ noteActivity: NOTE });
    tapStar(5);
    await answer(reply);
    expect(star(3).getAttribute('aria-checked')).toBe('true');
    expect(onDone).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  // Saving a mark leaves the screen open for the text; closing it belongs to the send. The opener
  // is told straight away because the note it already shows has changed.
  it('during an edit calls onDone and the screen stays', async () => {
    const { onDone } = draw({ noteActivity: NOTE });
    tapStar(5);
    await answer({ result: true });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(service.pop).not.toHaveBeenCalled();
    expect(star(5).getAttribute('aria-checked')).toBe('true');
  });

  it('that fails shows "Erreur" with the message and keeps the last mark', async () => {
    draw({ noteActivity: NOTE });
    tapStar(1);
    await act(async () => calls.at(-1)!.reject({ code: 'x', message: 'Note refusée.' }));
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Erreur', 'Note refusée.'],
    ]);
    expect(star(3).getAttribute('aria-checked')).toBe('true');
  });

  // The overlay is not part of this component, so unmounting doesn't remove it. The pending call
  // still has to take it down, while the callback is skipped.
  it('answered after the screen has gone only takes the overlay away', async () => {
    const { onDone, unmount } = draw({ noteActivity: NOTE });
    tapStar(5);
    unmount();
    await answer({ result: true });
    expect(onDone).not.toHaveBeenCalled();
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });
});

describe('the send', () => {
  // A photo turns the body into multipart, where the recipe id travels as the text '4102' rather
  // than the number 4102. The mark is absent since it has its own request.
  it('posts a recipe comment with the text and photos, without the mark', async () => {
    const { onDone } = draw();
    fireEvent.change(textbox(), { target: { value: 'Parfait' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter des photos' }));
    send();
    expect(lastCall().slice(0, 2)).toEqual(['/post-activity/', 'POST']);
    expect(lastCall()[2]).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'content', value: 'Parfait' },
        { name: 'action', value: 'recipe_comment' },
        { name: 'recipe_id', value: '4102' },
        {
          name: 'gratin.jpg',
          file: { uri: 'blob:gratin', type: 'image/jpeg', fileName: 'gratin.jpg' },
        },
      ],
    });
    await answer({ activityId: 9001 });
    expect(onDone).toHaveBeenCalledWith();
    expect(service.pop).toHaveBeenCalledWith(SCREEN);
  });

  // No photo was added, so the body is a plain object. It names the activity by its id and has
  // neither a recipe id nor an action.
  it("an edit opens on the note's text read back from its HTML and sends it to /edit-activity/", () => {
    draw({ noteActivity: NOTE });
    expect(textbox()).toHaveProperty('value', 'Très bon & simple');
    send();
    expect(lastCall().slice(0, 2)).toEqual(['/edit-activity/', 'POST']);
    expect(defined(lastCall()[2])).toEqual({ content: 'Très bon & simple', activity_id: 810 });
  });

  it('an empty text still sends: the site decides', () => {
    draw();
    send();
    expect(defined(lastCall()[2])).toEqual({
      content: '',
      action: 'recipe_comment',
      recipe_id: 4102,
    });
  });

  // The missing id alone decides here: an empty object is a fulfilled answer, so no failure
  // message appears either.
  it('a reply without the id leaves the screen open, without a word', async () => {
    const { onDone } = draw();
    send();
    await answer({});
    expect(onDone).not.toHaveBeenCalled();
    expect(service.pop).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('a failure shows "Erreur" with the generic text when the site gives none, and the text stays', async () => {
    draw();
    fireEvent.change(textbox(), { target: { value: 'Parfait' } });
    send();
    await act(async () => calls.at(-1)!.reject(undefined));
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Erreur', "Quelque chose s'est mal passé. Veuillez réessayer plus tard."],
    ]);
    expect(textbox()).toHaveProperty('value', 'Parfait');
  });
});
