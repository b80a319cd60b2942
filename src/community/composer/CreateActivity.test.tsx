/*
 * Drives the composer screen as a member would, and checks the request it makes and what it does
 * with the answer. The real store actions run; only the API client, the action sheet and the
 * navigation calls are replaced. A test draws the screen, fills it through the helpers, and sends;
 * the request then stays pending until the test settles it through the shared `settle`. The body
 * is read from the arguments of the last client call, so a test has to send before it looks at
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import * as service from '../../core/navigation/NavigationService';
import { glyphImage } from '../../ui/icons/glyphImage';
import { MATERIAL_GLYPHS } from '../../ui/icons/materialGlyphs';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import type { NamedAsset, ShowImagePicker } from '../../ui/imagePicker/withImagePicker';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { CreateActivityScreen } from './CreateActivity';

// Replaced at the lowest level, so the path, method and body seen here are those built by the real
// actions.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
/**
 * Vitest moves vi.mock calls above the rest of the module, so a function used by a factory has to
 * be created by vi.hoisted to exist by then.
 */
const sheet = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('../../platform/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: sheet.show }),
  // No sheet is drawn: the provider only passes its children through, and an entry is chosen by
  // calling the callback given to `show`.
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
}));

const SCREEN = 'Brindova.CreateActivity-1';
/**
 * The file name matters beyond display: a multipart body names the photo's part after it.
 */
const photo = (name: string): NamedAsset => ({
  uri: `blob:${name}`,
  type: 'image/jpeg',
  fileName: `${name}.jpg`,
  width: 480,
  height: 360,
});

/**
 * Set anew by each client call, so it belongs to the current test only once something has been
 * sent.
 */
let settle: { resolve: (reply: unknown) => void; reject: (failure: unknown) => void };

// The overlay and pop calls do nothing here but are recorded, which is how the tests tell whether
// the screen closed.
beforeEach(() => {
  vi.spyOn(service, 'showLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'dismissLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'pop').mockImplementation(() => {});
  // Resetting also forgets earlier calls; the helpers read the latest one, which must not come
  // from a previous test.
  sheet.show.mockReset();
  vi.mocked(apiClient).mockReset();
  vi.mocked(apiClient).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }) as never,
  );
});
afterEach(() => {
  // Shown alerts are kept outside the drawn tree, so without this they would show up in a later
  // test that expects none.
  clearAlerts();
  vi.restoreAllMocks();
});

function draw(props: { action?: string; activity?: Record<string, unknown> } = {}) {
  const onDone = vi.fn();
  let picked = 0;
  const showImagePicker: ShowImagePicker = (callback) =>
    callback({ assets: [photo(`photo${++picked}`)] } as Parameters<
      Parameters<ShowImagePicker>[0]
    >[0]);
  const drawn = renderWithStore(
    <CreateActivityScreen
      componentId={SCREEN}
      action={props.action as string}
      activity={props.activity as never}
      onDone={onDone}
      showImagePicker={showImagePicker}
    />,
    { componentId: SCREEN },
  );
  return { ...drawn, onDone };
}

const textbox = (name = 'Exprimez-vous') => screen.getByRole('textbox', { name });
const type = (text: string, name?: string) =>
  fireEvent.change(textbox(name), { target: { value: text } });
const addPhoto = () => fireEvent.click(screen.getByRole('button', { name: 'Ajouter des photos' }));
const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });
const send = () => fireEvent.click(sendButton());
/**
 * The icon is an image, so its colour is told by comparing its source with the same glyph made at
 * the same size in green; a change of size in the button would make this false too.
 */
const sendIsGreen = () =>
  sendButton().querySelector('img')?.getAttribute('src') ===
  glyphImage(MATERIAL_GLYPHS.send!, 32, '#549635').uri;
const lastCall = () => vi.mocked(apiClient).mock.calls.at(-1)!;
const sentBody = () => lastCall()[2] as Record<string, unknown>;
/**
 * Drops only undefined fields: an `ad_type` of 0 or an empty text stays and is compared.
 */
const defined = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
/**
 * A picker's label ends with its current value, as in "Quantité : 5", so it is found by the start
 * alone.
 */
const pickerNamed = (start: string) =>
  screen.getByRole('button', { name: new RegExp(`^${start} : `) });
/** Opens the picker whose label begins with `start` and chooses its entry at `index`. */
function choose(start: string, index: number) {
  fireEvent.click(pickerNamed(start));
  // The second argument of the latest `show` call is the sheet's callback. It changes state
  // outside any DOM event, hence the act around it.
  const [, answer] = sheet.show.mock.calls.at(-1)!;
  act(() => answer(index));
}

describe('the options of an edited ad', () => {
  // A value outside the known ones falls back to the first entry instead of leaving the picker
  // empty. '10' is read as a number, but '3 kg' is not cut down to 3: it gives 1.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      'a looking ad',
      { adAction: 1, adProduct: 2, adQuantity: 3 },
      'Je cherche',
      'Ustensile de cuisine',
      '3',
    ],
    [
      'numeric texts',
      { adAction: '1', adProduct: '7', adQuantity: '10' },
      'Je cherche',
      'Autre ...',
      '10',
    ],
    [
      'a category outside the table',
      { adAction: 0, adProduct: 9, adQuantity: 2 },
      'Je vends',
      'Livre de recettes',
      '2',
    ],
    ['zeros', { adAction: 0, adProduct: 0, adQuantity: 0 }, 'Je vends', 'Livre de recettes', '1'],
    ['nothing stored', {}, 'Je vends', 'Livre de recettes', '1'],
    [
      'texts that are no numbers',
      { adAction: 'x', adProduct: 'deux', adQuantity: '3 kg' },
      'Je vends',
      'Livre de recettes',
      '1',
    ],
  ])('%s', (_case, stored, kind, category, quantity) => {
    draw({ action: 'new_ad', activity: { activityId: 700, content: '<p>Vends</p>', ...stored } });
    expect(pickerNamed("Type d'annonce").textContent).toBe(kind);
    expect(pickerNamed('Catégorie').textContent).toBe(category);
    // The quantity picker exists for a selling ad only, so the quantity of the looking rows is not
    // compared.
    if (kind === 'Je vends') expect(pickerNamed('Quantité').textContent).toBe(quantity);
  });
});

describe('what the ad composer sends', () => {
  // Choices are positions from 0 while the body counts from 1: entry 1 of the categories is sent
  // as 2, entry 2 of the quantities as 3. The price stays text.
  it('a new selling ad without photos: the four parameters form-encoded, ad_type 0 included', () => {
    draw({ action: 'new_ad' });
    choose('Catégorie', 1);
    choose('Quantité', 2);
    type('25', 'Prix en euros');
    type('Un fouet', 'Votre annonce');
    send();
    expect(lastCall().slice(0, 2)).toEqual(['/post-activity/', 'POST']);
    expect(defined(sentBody())).toEqual({
      content: 'Un fouet',
      action: 'new_ad',
      ad_type: 0,
      ad_title: 2,
      ad_quantity: 3,
      ad_price: '25',
    });
  });

  it('a looking ad hides quantity and price and still sends them', () => {
    draw({ action: 'new_ad' });
    // Typed before the switch of kind, because the field is gone afterwards.
    type('12', 'Prix en euros');
    choose("Type d'annonce", 1);
    expect(screen.queryByRole('textbox', { name: 'Prix en euros' })).toBeNull();
    send();
    expect(defined(sentBody())).toMatchObject({ ad_type: 1, ad_quantity: 1, ad_price: '12' });
  });

  // The values live in the screen's state, not in the pickers, so taking the row away loses
  // nothing. Entry 4 is the quantity 5.
  it('the selling row remembers its values across a switch of kind', () => {
    draw({ action: 'new_ad' });
    choose('Quantité', 4);
    type('8', 'Prix en euros');
    choose("Type d'annonce", 1);
    choose("Type d'annonce", 0);
    expect(pickerNamed('Quantité').textContent).toBe('5');
    expect(textbox('Prix en euros')).toHaveProperty('value', '8');
  });

  it('a selling ad with photos has no ad_type part, 0 being no part', () => {
    draw({ action: 'new_ad' });
    addPhoto();
    send();
    // Compared whole and in order: numbers have become text, and the text and price left untouched
    // have no part either.
    expect(sentBody()).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'action', value: 'new_ad' },
        { name: 'ad_title', value: '1' },
        { name: 'ad_quantity', value: '1' },
        {
          name: 'photo1.jpg',
          file: { uri: 'blob:photo1', type: 'image/jpeg', fileName: 'photo1.jpg' },
        },
      ],
    });
  });

  it('the price takes at most 10 characters', () => {
    draw({ action: 'new_ad' });
    // A change event fired by a test is not shortened by the browser's limit, so the attribute
    // itself is checked.
    expect(textbox('Prix en euros').getAttribute('maxlength')).toBe('10');
  });
});

describe('what the status composer sends', () => {
  it('an opener without action posts a status', () => {
    draw();
    type('Bonjour');
    send();
    expect(defined(sentBody())).toEqual({ content: 'Bonjour', action: 'update' });
  });

  it('photos alone go multipart, without a content part', () => {
    draw();
    addPhoto();
    addPhoto();
    send();
    expect(sentBody()).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'action', value: 'update' },
        {
          name: 'photo1.jpg',
          file: { uri: 'blob:photo1', type: 'image/jpeg', fileName: 'photo1.jpg' },
        },
        {
          name: 'photo2.jpg',
          file: { uri: 'blob:photo2', type: 'image/jpeg', fileName: 'photo2.jpg' },
        },
      ],
    });
  });

  // The entity is decoded, and a `<br />` followed by a line break gives one new line, not two.
  it('an edit sends the text read back from its HTML, to /edit-activity/ with the id', () => {
    draw({
      activity: {
        activityId: 650,
        content: '<p>Pâtes &amp; sauce<br />\nà la crème</p>',
        photos: [{ thumb: '/a.jpg' }],
      },
    });
    expect(textbox()).toHaveProperty('value', 'Pâtes & sauce\nà la crème');
    // The publication's existing photo is not put in the strip, which holds only photos picked
    // during this edit.
    expect(screen.queryByRole('button', { name: 'Retirer la photo 1' })).toBeNull();
    send();
    expect(lastCall().slice(0, 2)).toEqual(['/edit-activity/', 'POST']);
    expect(defined(sentBody())).toEqual({ content: 'Pâtes & sauce\nà la crème', activity_id: 650 });
  });

  // Both ids are present here; `activityId` serves only when the record has no `id` of its own.
  it("a comment's edit names the comment's own id", () => {
    draw({ activity: { id: 31, activityId: 650, content: '<p>Merci</p>' } });
    send();
    expect(defined(sentBody())).toEqual({ content: 'Merci', activity_id: 31 });
  });
});

describe('the colour of the send icon', () => {
  // The colour compares the fields with those at opening, so typing and erasing leads back to
  // grey.
  it('is grey until something changes, and green after', () => {
    draw();
    expect(sendIsGreen()).toBe(false);
    type('a');
    expect(sendIsGreen()).toBe(true);
    type('');
    expect(sendIsGreen()).toBe(false);
  });

  // Removing a photo makes a new empty array, so this holds only while the comparison looks at
  // contents and not at identity.
  it('removing the only photo of an empty status greys it again', () => {
    draw();
    addPhoto();
    expect(sendIsGreen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Retirer la photo 1' }));
    expect(sendIsGreen()).toBe(false);
  });

  it('an ad option chosen and chosen back compares equal', () => {
    draw({ action: 'new_ad' });
    choose('Catégorie', 3);
    expect(sendIsGreen()).toBe(true);
    choose('Catégorie', 0);
    expect(sendIsGreen()).toBe(false);
  });

  // Grey is only a colour: the button is not disabled, and a tap still sends.
  it('a grey tap still sends the unchanged text of an edit', () => {
    draw({ activity: { activityId: 650, content: '<p>Tel quel</p>' } });
    expect(sendIsGreen()).toBe(false);
    send();
    expect(defined(sentBody())).toEqual({ content: 'Tel quel', activity_id: 650 });
  });
});

describe('the site’s answer', () => {
  it('with the new id: onDone with what was sent, then the screen closes', async () => {
    const { onDone } = draw();
    type('Bonjour');
    addPhoto();
    send();
    // The awaited act lets the whole chain behind the reply run before anything is checked.
    await act(async () => settle.resolve({ activityId: 20500 }));
    // The opener gets what was typed and the picked assets in full, width and height included, not
    // the site's reply.
    expect(onDone).toHaveBeenCalledWith({ content: 'Bonjour', photos: [photo('photo1')] });
    expect(service.pop).toHaveBeenCalledWith(SCREEN);
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    [
      'the site’s message',
      { code: 'empty_content', message: 'Votre publication est vide.' },
      'Votre publication est vide.',
    ],
    [
      'the generic text without one',
      undefined,
      "Quelque chose s'est mal passé. Veuillez réessayer plus tard.",
    ],
  ])('a failure shows "Erreur" with %s, and the text stays', async (_case, failure, text) => {
    const { onDone } = draw();
    type('Bonjour');
    send();
    await act(async () => settle.reject(failure));
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([['Erreur', text]]);
    // The draft has to survive a failure so that the member can send it again.
    expect(textbox()).toHaveProperty('value', 'Bonjour');
    expect(onDone).not.toHaveBeenCalled();
    expect(service.pop).not.toHaveBeenCalled();
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  // Only a reply with an `activityId` counts as posted. Anything else closes nothing and shows no
  // alert, but the overlay must still go.
  it.each([
    ['a reply without the id', {}],
    ['a reply of another shape', 'ok'],
  ])('%s leaves the screen open, without a word', async (_case, reply) => {
    const { onDone } = draw();
    send();
    await act(async () => settle.resolve(reply));
    expect(onDone).not.toHaveBeenCalled();
    expect(service.pop).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  // The answers are functions because `settle` is assigned only when the request starts; read
  // while this table is built, it would still be undefined.
  it.each([
    ['a success', () => settle.resolve({ activityId: 20500 })],
    ['a failure', () => settle.reject({ code: 'x', message: 'Non' })],
  ])('%s after the screen has gone only takes the overlay away', async (_case, answer) => {
    const { onDone, unmount } = draw();
    send();
    unmount();
    await act(async () => answer());
    expect(onDone).not.toHaveBeenCalled();
    expect(service.pop).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    // The overlay does not belong to the screen, so it has to be dismissed even when nobody is
    // left to receive the answer.
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });
});
