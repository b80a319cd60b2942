/*
 * Tests the question and memo screens together, since both post a text on a recipe through the
 * same send hook. The first two groups cover what is particular to each: the two-stage field, the
 * search button and the photos of the question, and the text-only body of the memo. The last group
 * runs the same cases over both screens to pin the shared handling of empty text, failures,
 * incomplete replies and late answers. The client is fake and its promise stays pending until a
 * test settles it, while timers are faked so that the focus delay can be stepped through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import * as service from '../../core/navigation/NavigationService';
import * as openers from '../../core/navigation/screenOpeners';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import type { NamedAsset, ShowImagePicker } from '../../ui/imagePicker/withImagePicker';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { MemoRecipeActivity } from './MemoRecipeActivity';
import { QuestionRecipeActivityScreen } from './QuestionRecipeActivity';

// Hoisted by Vitest above the imports, so the screens' data layer is loaded with this fake in
// place.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const SCREEN = 'Brindova.QuestionRecipeActivity-1';
const PHOTO: NamedAsset = {
  uri: 'blob:pate',
  type: 'image/jpeg',
  fileName: 'pate.jpg',
  width: 480,
  height: 360,
};

/**
 * Holds the handlers of the latest request only; a second call would overwrite them. That is
 * enough here because no test sends more than once.
 */
let settle: { resolve: (reply: unknown) => void; reject: (failure: unknown) => void };

beforeEach(() => {
  // Only the two functions behind the focus delay are faked. Other clocks keep running as usual,
  // and promises still settle inside act.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(service, 'showLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'dismissLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'pop').mockImplementation(() => {});
  vi.mocked(apiClient).mockReset();
  vi.mocked(apiClient).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }) as never,
  );
});
// Real timers come back first, then the recorded alerts are emptied and the navigation spies
// removed, so the next test starts without traces of this one.
afterEach(() => {
  vi.useRealTimers();
  clearAlerts();
  vi.restoreAllMocks();
});

/**
 * Uses the inner question screen, so that this picker, which answers immediately with one photo,
 * takes the place of the wrapper's. It returns the same shape as drawMemo, which lets the shared
 * group call either one.
 */
function drawQuestion() {
  const onDone = vi.fn();
  const showImagePicker: ShowImagePicker = (callback) =>
    callback({ assets: [PHOTO] } as Parameters<Parameters<ShowImagePicker>[0]>[0]);
  const drawn = renderWithStore(
    <QuestionRecipeActivityScreen
      componentId={SCREEN}
      recipeId={4102}
      onDone={onDone}
      showImagePicker={showImagePicker}
    />,
    { componentId: SCREEN },
  );
  return { ...drawn, onDone };
}

/**
 * The memo has no picker wrapper, so the exported component is drawn as it is.
 */
function drawMemo() {
  const onDone = vi.fn();
  const drawn = renderWithStore(
    <MemoRecipeActivity
      componentId="Brindova.MemoRecipeActivity-1"
      recipeId={4102}
      memoActivity={null}
      onDone={onDone}
    />,
    { componentId: 'Brindova.MemoRecipeActivity-1' },
  );
  return { ...drawn, onDone };
}

const question = () => screen.getByRole('textbox', { name: 'Votre question' });
const askButton = () => screen.getByRole('button', { name: 'Poser votre question sur la recette' });
/** The ask button's colour, on the button or the view it holds. */
const askColour = () =>
  [askButton(), ...askButton().querySelectorAll('div')]
    .map((element) => getComputedStyle(element).backgroundColor)
    .find((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== '');
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
const lastCall = () => vi.mocked(apiClient).mock.calls.at(-1)!;
/**
 * Removes the fields that are undefined, so that optional ones left out by a screen don't count in
 * the comparison; an empty string is kept.
 */
const defined = (body: unknown) =>
  Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(([, value]) => value !== undefined),
  );

describe('the question before and after the ask button', () => {
  // The read-only attribute is what shows that the field is closed. The remove button for photo 1
  // proves that the picked image reached the preview without the ask button having been used.
  it('before: the text is closed with a blank placeholder, and the photo button works', () => {
    drawQuestion();
    expect(question().getAttribute('readonly')).not.toBeNull();
    expect(question().getAttribute('placeholder')).toBe(' ');
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter des photos' }));
    expect(screen.getByRole('button', { name: 'Retirer la photo 1' })).toBeTruthy();
  });

  // The focus must be absent right after the tap and present once 300 ms have passed, which shows
  // that it comes from the timer. The blur and second tap then check that asking again starts a
  // new timer and doesn't switch the colour back.
  it('after: the text opens with its placeholder, takes the focus after the delay, and the button stays light', () => {
    drawQuestion();
    expect(askColour()).toBe('rgb(84, 150, 53)');
    fireEvent.click(askButton());
    expect(question().getAttribute('readonly')).toBeNull();
    expect(question().getAttribute('placeholder')).toBe(
      'Saisissez votre question ici !\n(Bonjour ... )',
    );
    expect(document.activeElement).not.toBe(question());
    act(() => vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(question());
    expect(askColour()).toBe('rgb(176, 185, 18)');
    question().blur();
    fireEvent.click(askButton());
    act(() => vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(question());
    expect(askColour()).toBe('rgb(176, 185, 18)');
  });

  // The opener is replaced so that only its arguments are checked: the current screen's id and the
  // recipe.
  it('the first button opens the search among the recipe\u2019s comments', () => {
    const toSearch = vi.spyOn(openers, 'toSearchRecipeActivity').mockImplementation(() => {});
    drawQuestion();
    fireEvent.click(screen.getByRole('button', { name: 'Voir si ma question a déjà une réponse' }));
    expect(toSearch).toHaveBeenCalledWith(SCREEN, { recipeId: 4102 });
  });

  // The text is changed without advancing the timers, because the field is editable as soon as the
  // tap has been rendered; the focus plays no part in sending. In multipart form the recipe id is
  // text, and the photo's file name serves as the name of its part.
  it('sends a recipe question with its photos, multipart, then calls onDone and closes', async () => {
    const { onDone } = drawQuestion();
    fireEvent.click(askButton());
    fireEvent.change(question(), { target: { value: 'Sans gluten ?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter des photos' }));
    send();
    expect(lastCall()).toEqual([
      '/post-activity/',
      'POST',
      {
        kind: 'multipart',
        parts: [
          { name: 'content', value: 'Sans gluten ?' },
          { name: 'action', value: 'recipe_question' },
          { name: 'recipe_id', value: '4102' },
          {
            name: 'pate.jpg',
            file: { uri: 'blob:pate', type: 'image/jpeg', fileName: 'pate.jpg' },
          },
        ],
      },
    ]);
    await act(async () => settle.resolve({ activityId: 9100 }));
    expect(onDone).toHaveBeenCalledWith();
    expect(service.pop).toHaveBeenCalledWith(SCREEN);
  });
});

describe('the memo', () => {
  // With no photo button there is no way to add a file, so the body stays a plain object and keeps
  // the recipe id as a number.
  it('never sends photos and is always form-encoded', () => {
    drawMemo();
    expect(screen.queryByRole('button', { name: 'Ajouter des photos' })).toBeNull();
    expect(screen.getByText('Enregistrez ici vos notes perso sur cette recette !')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Exprimez-vous' }), {
      target: { value: 'Moins de sucre' },
    });
    send();
    expect(lastCall()).toEqual([
      '/post-activity/',
      'POST',
      { action: 'recipe_memo', recipe_id: 4102, content: 'Moins de sucre' },
    ]);
  });
});

// Each case runs once per screen. The question is sent without touching the ask button first, so
// these cases also show that a closed field doesn't stop the send.
describe.each([
  ['question', drawQuestion],
  ['memo', drawMemo],
])('the %s’s send and the site’s answer', (_name, draw) => {
  // A partial match is used because the two bodies differ in their action; the empty content and
  // the recipe id are what they share.
  it('an empty text still sends: the site decides', () => {
    draw();
    send();
    expect(defined(lastCall()[2])).toMatchObject({ content: '', recipe_id: 4102 });
  });

  // A failure carrying a message shows that message, while null, which has none to read, falls
  // back to the generic text. Either way the overlay is removed exactly once.
  it.each<[string, unknown, string]>([
    [
      'the site’s message',
      { code: 'empty', message: 'Votre texte est vide.' },
      'Votre texte est vide.',
    ],
    ['the generic text', null, "Quelque chose s'est mal passé. Veuillez réessayer plus tard."],
  ])('a failure shows "Erreur" with %s', async (_case, failure, text) => {
    const { onDone } = draw();
    send();
    await act(async () => settle.reject(failure));
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([['Erreur', text]]);
    expect(onDone).not.toHaveBeenCalled();
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  // A true result isn't enough for a send: it needs an activityId, unlike the star tap on the note
  // screen, which looks at the result alone.
  it('a reply without the id leaves the screen open, without a word', async () => {
    const { onDone } = draw();
    send();
    await act(async () => settle.resolve({ result: true }));
    expect(onDone).not.toHaveBeenCalled();
    expect(service.pop).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  // The reply is a full success with an id, so only the unmounting can explain why neither the
  // callback nor the pop happens. The overlay outlives the screen and must still be dismissed.
  it('a success after the screen has gone only takes the overlay away', async () => {
    const { onDone, unmount } = draw();
    send();
    unmount();
    await act(async () => settle.resolve({ activityId: 1 }));
    expect(onDone).not.toHaveBeenCalled();
    expect(service.pop).not.toHaveBeenCalled();
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });
});
