/*
 * Drives the photo picker from a button tap to the answer the screen receives, with the action
 * sheet replaced by a spy. `pickWith` is the common path: it sets the platform, opens the sheet,
 * calls the sheet's answer function itself and waits for the promises behind it. The camera, the
 * library and the permission request are spied on per test, so each case decides what the phone
 * replies. The last group leaves the wrapper aside and runs the browser's own picker with a fake
 * file chooser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { overrideDevice, type DeviceOs } from '../../platform/device';
import {
  imagePicker,
  setFileChooser,
  type ImagePickerResponse,
} from '../../platform/imagePicker/imagePicker';
import { permissions, type PermissionStatus } from '../../platform/permissions/permissions';
import {
  namedAsset,
  withImagePicker,
  type PickedImages,
  type ShowImagePicker,
} from './withImagePicker';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this spy to exist
 * already.
 */
const sheet = vi.hoisted(() => ({
  show: vi.fn<(options: Record<string, unknown>, answer: (index?: number) => void) => void>(),
}));
vi.mock('../../platform/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: sheet.show }),
}));

function Poster({
  showImagePicker,
  onPicked,
}: {
  showImagePicker?: ShowImagePicker;
  onPicked: (picked: PickedImages) => void;
}) {
  return (
    <button type="button" onClick={() => showImagePicker?.(onPicked)}>
      Photo
    </button>
  );
}
// A static property, there to prove that wrapping the component carries it over.
Poster.options = { topBar: { visible: false } };
const PosterWithPicker = withImagePicker({ selectionLimit: 0 })(Poster);

/** Opens the sheet, answers it with `entry` and lets the picker answer. */
async function pickWith(os: DeviceOs, entry: number | undefined) {
  // Set before the tap, since the sheet's entries and the permission step read the platform when
  // they run.
  overrideDevice({ os });
  const onPicked = vi.fn();
  render(<PosterWithPicker onPicked={onPicked} />);
  fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
  // The first call belongs to this test because `beforeEach` resets the spy. The second argument
  // is the wrapper's own handler, called below as the sheet would call it.
  const [options, answer] = sheet.show.mock.calls[0]!;
  await act(async () => {
    answer(entry);
    // The answer passes through several promises (permission, picker, handler). A zero timeout
    // runs after those already resolved, so the assertions see the final state.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { options, onPicked };
}

/** The answers of the camera and storage request. */
const grant = (answers: Record<string, PermissionStatus>) =>
  vi
    .spyOn(permissions, 'requestMultiple')
    .mockResolvedValue(answers as Awaited<ReturnType<typeof permissions.requestMultiple>>);

/**
 * Gives the camera and the library the same reply, so the sheet entry alone decides which of them
 * is called.
 */
const answers = (response: ImagePickerResponse) => {
  vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue(response);
  vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue(response);
};

beforeEach(() => {
  sheet.show.mockReset();
  clearAlerts();
  permissions.clear();
});
afterEach(() => {
  // Puts back the spied picker and permission methods, so one test's replies do not reach the
  // next.
  vi.restoreAllMocks();
  setFileChooser();
});

describe('the photo picker', () => {
  it('is named after the screen it wraps and keeps its options', () => {
    expect(PosterWithPicker.displayName).toBe('withImagePicker(Poster)');
    // Compares by identity: the wrapper must expose the very same object, not a copy.
    expect((PosterWithPicker as unknown as typeof Poster).options).toBe(Poster.options);
  });

  it.each<[DeviceOs, string[]]>([
    ['android', ['Prendre une photo...', 'Choisir une photo à envoyer...']],
    ['ios', ['Prendre une photo...', 'Choisir une photo à envoyer...', 'Annuler']],
  ])('offers on %s the sheet "Envoyer une photo" with %j', async (os, entries) => {
    // Answering with no index chooses nothing, so only the sheet's contents are under test.
    const { options } = await pickWith(os, undefined);
    // Index 2 is "Annuler" on iOS, while on Android it lies past the two entries and so matches
    // none of them.
    expect(options).toMatchObject({
      options: entries,
      cancelButtonIndex: 2,
      title: 'Envoyer une photo',
      message: 'Prenez une photo ou séléctionnez en une dans votre librairie.',
    });
  });

  it('chooses three photos at once with the settings, each given a file name', async () => {
    answers({
      assets: [
        { uri: 'blob:a', fileName: 'tarte.jpg', width: 1000, height: 500 },
        { uri: 'blob:b', width: 800, height: 800 },
        { uri: 'blob:c', width: 600, height: 900 },
      ],
    });
    // Entry 1 is the library on both platforms, and 0 is the camera.
    const { onPicked } = await pickWith('android', 1);
    // The wrapper's `selectionLimit` is laid over the default width and quality, and all three
    // must arrive.
    expect(imagePicker.launchImageLibrary).toHaveBeenCalledWith({
      maxWidth: 2560,
      quality: 1,
      selectionLimit: 0,
    });
    expect(onPicked).toHaveBeenCalledTimes(1);
    const { assets } = onPicked.mock.calls[0]![0] as PickedImages;
    expect(assets).toHaveLength(3);
    expect(assets[0]!.fileName).toBe('tarte.jpg');
    // The two photos without a name get a random one ending in `.jpg`, while `tarte.jpg` is kept
    // as it is.
    for (const asset of assets) expect(asset.fileName).toMatch(/\.jpg$/);
  });

  it('calls nothing when the camera is left without a photo', async () => {
    answers({ didCancel: true });
    // On Android the camera opens only after the permissions are granted. Without these the test
    // would stop earlier and never reach the cancelled answer.
    grant({
      camera: 'granted',
      read_external_storage: 'granted',
      write_external_storage: 'granted',
    });
    const { onPicked } = await pickWith('android', 0);
    expect(imagePicker.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ saveToPhotos: true, maxWidth: 2560 }),
    );
    expect(onPicked).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it.each<[string, ImagePickerResponse, string]>([
    [
      'its message',
      { errorCode: 'camera_unavailable', errorMessage: 'Caméra occupée' },
      'Caméra occupée',
    ],
    ['its code without a message', { errorCode: 'camera_unavailable' }, 'camera_unavailable'],
  ])(
    'shows an error with %s on the second line, and calls nothing',
    async (_case, response, line) => {
      answers(response);
      // Run as iOS, where no permission step stands before the camera, so the error reply is
      // certain to be handled.
      const { onPicked } = await pickWith('ios', 0);
      expect(onPicked).not.toHaveBeenCalled();
      expect(shownAlerts()).toMatchObject([
        { title: 'Erreur', message: `Une erreur est survenue.\n${line}` },
      ]);
    },
  );

  it.each<[string, PermissionStatus, boolean]>([
    ['refused once, says nothing', 'denied', false],
    ['refused for good, offers the settings', 'blocked', true],
  ])(
    'on Android, with the camera granted and a storage permission %s',
    async (_case, storage, alert) => {
      // The camera has a good photo ready, so a callback that stays silent can only be due to the
      // refused permission.
      answers({ assets: [{ uri: 'blob:a', width: 1, height: 1 }] });
      grant({
        camera: 'granted',
        read_external_storage: 'granted',
        write_external_storage: storage,
      });
      const { onPicked } = await pickWith('android', 0);
      // One refused storage permission is enough to keep the camera closed, even with the other
      // two granted.
      expect(imagePicker.launchCamera).not.toHaveBeenCalled();
      expect(onPicked).not.toHaveBeenCalled();
      expect(
        shownAlerts().map(({ title, buttons }) => [title, buttons.map((b) => b.text)]),
      ).toEqual(alert ? [['Permissions', ['Ok']]] : []);
    },
  );

  it('asks no permission of its own on iOS, where the camera asks', async () => {
    answers({ assets: [{ uri: 'file:///photos/IMG_1.HEIC' }] });
    const { onPicked } = await pickWith('ios', 0);
    expect(permissions.calls).toEqual([]);
    // With no name given, iOS takes what follows the last slash of the address.
    expect((onPicked.mock.calls[0]![0] as PickedImages).assets[0]!.fileName).toBe('IMG_1.HEIC');
  });
});

describe('the file name of a photo', () => {
  it.each<[DeviceOs, string, RegExp]>([
    ['ios', 'file:///tmp/abc/IMG_0042.JPG', /^IMG_0042\.JPG$/],
    ['android', 'content://media/external/images/7', /^[0-9a-z]+\.jpg$/],
  ])('on %s, of %s, is %s', (os, uri, name) => {
    // On Android the address is not used: `.../images/7` gives a random base-36 name and not `7`.
    expect(namedAsset({ uri }, os).fileName).toMatch(name);
  });
});

describe('the browser’s file chooser', () => {
  const png = (name: string) => new File([new Uint8Array(8)], name, { type: 'image/png' });

  beforeEach(() => {
    // Every file decodes as 640 × 480 and gets an address made from its name, so the expected
    // assets can be written out by hand.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 640, height: 480, close() {} }));
    vi.stubGlobal('URL', { ...URL, createObjectURL: (file: File) => `blob:${file.name}` });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the photos within the limit, with their names and sizes', async () => {
    setFileChooser(async () => [png('a.png'), png('b.png'), png('c.png')]);
    // Three files are offered against a limit of 2, so the third is dropped and the first two keep
    // their order.
    const answer = await imagePicker.launchImageLibrary({ selectionLimit: 2, maxWidth: 2560 });
    expect(answer.assets).toEqual([
      expect.objectContaining({ uri: 'blob:a.png', fileName: 'a.png', width: 640, height: 480 }),
      expect.objectContaining({ uri: 'blob:b.png', fileName: 'b.png' }),
    ]);
  });

  it.each<[string, () => Promise<File[] | null>, ImagePickerResponse]>([
    ['closed without a file is a cancel', async () => null, { didCancel: true }],
    [
      'failing is an error with its message',
      async () => Promise.reject(new Error('Lecture impossible')),
      { errorCode: 'others', errorMessage: 'Lecture impossible' },
    ],
  ])('%s', async (_case, chooser, expected) => {
    setFileChooser(chooser);
    // A failing chooser must resolve with an error code instead of rejecting, as
    // `handlePickerResponse` builds its alert from that answer.
    await expect(imagePicker.launchCamera({})).resolves.toEqual(expected);
  });
});
