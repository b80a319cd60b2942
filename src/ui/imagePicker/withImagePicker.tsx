import type { ComponentType } from 'react';
import palette from '../../core/palette';
import { askCameraPermissions } from '../../core/permissions/cameraPermissions';
import { displayNameOf, hoistStatics } from '../../core/screens/hoistStatics';
import { t } from '../../core/translation';
import { useActionSheet } from '../../platform/actionSheet';
import { Alert } from '../../platform/alerts/alerts';
import { device, type DeviceOs } from '../../platform/device';
import {
  imagePicker,
  type ImageAsset,
  type ImagePickerOptions,
  type ImagePickerResponse,
} from '../../platform/imagePicker/imagePicker';

/** Every asset the callback receives has its file name. */
export type NamedAsset = ImageAsset & { fileName: string };
export type PickedImages = Omit<ImagePickerResponse, 'assets'> & { assets: NamedAsset[] };
export type ShowImagePicker = (callback: (response: PickedImages) => void) => void;

export const PICKER_DEFAULTS: ImagePickerOptions = { maxWidth: 2560, quality: 1 };

/** The sheet's entries in order; the cancel index 2 names no entry on Android. */
export const PICKER_SHEET_ENTRIES = (os: DeviceOs) =>
  os === 'ios' ? (['take', 'choose', 'cancel'] as const) : (['take', 'choose'] as const);
const CANCEL_INDEX = 2;

/** A random name, as the phone gives none: base-36 digits of a random fraction. */
const randomFileName = () => `${Math.random().toString(36).substring(7)}.jpg`;

/** The asset's own name, else the end of its address on iOS, else a random name. */
export function namedAsset(asset: ImageAsset, os: DeviceOs = device.os): NamedAsset {
  if (asset.fileName) return { ...asset, fileName: asset.fileName };
  const fileName = os === 'ios' ? asset.uri.substring(asset.uri.lastIndexOf('/') + 1) : '';
  return { ...asset, fileName: fileName || randomFileName() };
}

/**
 * What the screen receives of the picker's answer: nothing when the picker was left, an alert
 * for an error, else the photos, each with a file name.
 */
export function handlePickerResponse(
  response: ImagePickerResponse,
  callback: (response: PickedImages) => void,
): void {
  if (response.didCancel) return;
  if (response.errorCode) {
    Alert.alert(
      t('error'),
      t('photo_error', { error: response.errorMessage || response.errorCode }),
    );
    return;
  }
  callback({ ...response, assets: (response.assets ?? []).map((asset) => namedAsset(asset)) });
}

async function takePhoto(options: ImagePickerOptions) {
  // The phone asks for the camera and the storage together; its own camera app asks nothing.
  if (device.os === 'android' && !(await askCameraPermissions())) return null;
  return imagePicker.launchCamera({ ...options, saveToPhotos: true });
}

/**
 * Gives the screen `showImagePicker(callback)`: a sheet to take a photo or choose some, then the
 * camera or the photo library with the picker settings laid over `options`.
 */
export function withImagePicker(options: ImagePickerOptions = {}) {
  const settings: ImagePickerOptions = { ...PICKER_DEFAULTS, ...options };
  return <Props extends { showImagePicker?: ShowImagePicker }>(Inner: ComponentType<Props>) => {
    function WithImagePicker(props: Omit<Props, 'showImagePicker'>) {
      const { showActionSheetWithOptions } = useActionSheet();
      const showImagePicker: ShowImagePicker = (callback) => {
        const entries = PICKER_SHEET_ENTRIES(device.os);
        const labels = { take: t('take_photo'), choose: t('choose_photo'), cancel: t('cancel') };
        showActionSheetWithOptions(
          {
            options: entries.map((entry) => labels[entry]),
            cancelButtonIndex: CANCEL_INDEX,
            title: t('send_photo'),
            message: t('send_photo_message'),
            titleTextStyle: { fontWeight: '700', color: palette.TXTDARKER as string },
            messageTextStyle: { color: palette.TXTDARK as string },
            tintColor: palette.GREEN as string,
            containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT as string },
            useModal: true,
          },
          (index) => {
            const entry = index === undefined ? undefined : entries[index];
            const answer =
              entry === 'take'
                ? takePhoto(settings).catch(() => null)
                : entry === 'choose'
                  ? imagePicker.launchImageLibrary(settings)
                  : undefined;
            void answer?.then((response) => {
              if (response) handlePickerResponse(response, callback);
            });
          },
        );
      };
      return <Inner {...(props as Props)} showImagePicker={showImagePicker} />;
    }
    WithImagePicker.displayName = `withImagePicker(${displayNameOf(Inner)})`;
    return hoistStatics(WithImagePicker, Inner);
  };
}
