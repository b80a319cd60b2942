/*
 * Renders the comment composer against a mocked API client and checks both ends of a send: the
 * arguments the client receives, and what the screen does once the reply settles. `draw` mounts
 * the screen, the small helpers act on it through its accessible labels, and `sentBody` reads the
 * latest request back. The mocked client parks its promise in `settle`, so a case must send before
 * it can resolve or reject. Loading overlay and closing are spied on the navigation service, whose
 * call counts the cases compare.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import * as service from '../../core/navigation/NavigationService';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import type { NamedAsset, ShowImagePicker } from '../../ui/imagePicker/withImagePicker';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { CreateArticleActivityScreen } from './CreateArticleActivity';

// Vitest hoists this call above the imports, so the modules that the composer pulls in already
// receive the mock.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const SCREEN = 'Brindova.CreateArticleActivity-1';
const PHOTO: NamedAsset = {
  uri: 'blob:pain',
  type: 'image/jpeg',
  fileName: 'pain.jpg',
  width: 480,
  height: 360,
};

/** The site's answer to the post, held until the test settles it. */
let settle: { resolve: (reply: unknown) => void; reject: (failure: unknown) => void };

beforeEach(() => {
  vi.spyOn(service, 'showLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'dismissLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'pop').mockImplementation(() => {});
  // Resetting drops the calls of the case before, so `sentBody` cannot read an old one. It drops
  // the implementation too, which is why one is given again right after.
  vi.mocked(apiClient).mockReset();
  vi.mocked(apiClient).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Each request overwrites `settle`, so only the latest one can be answered.
        settle = { resolve, reject };
      }) as never,
  );
});
afterEach(() => {
  // Cases compare the whole list of alerts, so one left over would fail the next case.
  clearAlerts();
  vi.restoreAllMocks();
});

function draw(onDone = vi.fn()) {
  // This picker answers at once, within the click, with a single photo. It goes in as a prop of
  // the bare screen, so the real picker wrapper takes no part.
  const showImagePicker: ShowImagePicker = (callback) =>
    callback({ assets: [PHOTO] } as Parameters<Parameters<ShowImagePicker>[0]>[0]);
  const drawn = renderWithStore(
    <CreateArticleActivityScreen
      componentId={SCREEN}
      action="new_blog_comment"
      parentId={26601}
      onDone={onDone}
      showImagePicker={showImagePicker}
    />,
    { componentId: SCREEN },
  );
  return { ...drawn, onDone };
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Exprimez-vous' }), {
    target: { value: text },
  });
const addPhoto = () => fireEvent.click(screen.getByRole('button', { name: 'Ajouter des photos' }));
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
/**
 * Takes the last call and checks its path and method on the way, so every case that reads a body
 * also covers where it was sent. With no request made, the destructuring throws and the case
 * fails.
 */
const sentBody = () => {
  const [path, method, body] = vi.mocked(apiClient).mock.calls.at(-1)!;
  expect([path, method]).toEqual(['/post-activity/', 'POST']);
  return body as Record<string, unknown>;
};
/**
 * Removes keys whose value is undefined but keeps empty strings, so an empty comment still shows
 * `content: ''`.
 */
const defined = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

describe('what the comment composer sends', () => {
  it('a text goes form-encoded with post_id alone beside content and action', () => {
    draw();
    type('Merci pour ces conseils');
    send();
    expect(defined(sentBody())).toEqual({
      content: 'Merci pour ces conseils',
      action: 'new_blog_comment',
      post_id: 26601,
    });
  });

  // The multipart form differs from the plain one: `post_id` turns into the string '26601', the
  // file's part is named after its file name, the photo's width and height stay behind, and the
  // empty text gets no part at all.
  it('photos without text go as a multipart form without a content part', () => {
    draw();
    addPhoto();
    // `getByRole` throws when nothing matches, so this line asserts that the photo reached the
    // strip before the send.
    screen.getByRole('button', { name: 'Retirer la photo 1' });
    send();
    expect(sentBody()).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'action', value: 'new_blog_comment' },
        { name: 'post_id', value: '26601' },
        { name: 'pain.jpg', file: { uri: 'blob:pain', type: 'image/jpeg', fileName: 'pain.jpg' } },
      ],
    });
  });

  it('an empty comment goes all the same: the site decides', () => {
    draw();
    send();
    expect(defined(sentBody())).toEqual({
      content: '',
      action: 'new_blog_comment',
      post_id: 26601,
    });
  });
});

describe('the site’s answer', () => {
  it('with the new id: onDone with what was sent, then the screen closes', async () => {
    const { onDone } = draw();
    type('Merci');
    send();
    expect(service.showLoadingOverlay).toHaveBeenCalledTimes(1);
    // The async `act` lets the reply travel through the client, the store and the composer before
    // the expectations run.
    await act(async () => settle.resolve({ activityId: 20500 }));
    expect(onDone).toHaveBeenCalledWith({
      content: 'Merci',
      photos: [],
      action: 'new_blog_comment',
    });
    expect(service.pop).toHaveBeenCalledWith(SCREEN);
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  // The second row rejects with undefined, so the composer has to cope with a failure that carries
  // no message.
  it.each<[string, unknown, string]>([
    [
      'the site’s message',
      { code: 'empty_content', message: 'Votre message est vide.' },
      'Votre message est vide.',
    ],
    [
      'the generic text without one',
      undefined,
      "Quelque chose s'est mal passé. Veuillez réessayer plus tard.",
    ],
  ])('a failure shows "Erreur" with %s, and the text stays', async (_case, failure, text) => {
    const { onDone } = draw();
    type('Merci');
    send();
    await act(async () => settle.reject(failure));
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([['Erreur', text]]);
    expect(screen.getByRole('textbox', { name: 'Exprimez-vous' })).toHaveProperty('value', 'Merci');
    expect(onDone).not.toHaveBeenCalled();
    expect(service.pop).not.toHaveBeenCalled();
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  // An empty object resolves the request without an `activityId`: neither the success path nor the
  // alert follows, yet the overlay must still go.
  it('a reply without the id leaves the screen open, without a word', async () => {
    const { onDone } = draw();
    send();
    await act(async () => settle.resolve({}));
    expect(onDone).not.toHaveBeenCalled();
    expect(service.pop).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  // The answers are wrapped in functions because `settle` is not assigned yet when this table is
  // built; it is read only after `send` has made the request.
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
    expect(service.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });
});
