import { createCallLog } from '../vendors/callLog';

export interface ImagePickerOptions {
  /** Wider photos are scaled down to this width, their proportions kept. */
  maxWidth?: number;
  /** JPEG quality of a scaled photo, from 0 to 1. */
  quality?: number;
  /** How many photos at once: 0 for no limit, 1 (the default) for one. */
  selectionLimit?: number;
  /** Keep the photo taken in the phone's library; a browser has none to keep it in. */
  saveToPhotos?: boolean;
}

export interface ImageAsset {
  uri: string;
  fileName?: string;
  width?: number;
  height?: number;
  type?: string;
  fileSize?: number;
}

/** The picker's answer, as the phone's image picker gives it. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImageAsset[];
}

export type ImagePickerCall =
  | { method: 'launchCamera'; options: ImagePickerOptions }
  | { method: 'launchImageLibrary'; options: ImagePickerOptions };

const log = createCallLog<ImagePickerCall>('imagePicker');

type Source = ImagePickerCall['method'];

/** Where the photos come from: a browser's file chooser, replaceable in tests. */
export type FileChooser = (source: Source, options: ImagePickerOptions) => Promise<File[] | null>;

/**
 * The browser's file chooser over a hidden file field: `capture` asks for the camera where the
 * browser has one, `multiple` for a selection without limit. Null when the chooser is closed
 * without a file.
 */
const browserChooser: FileChooser = (source, options) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'launchCamera') input.setAttribute('capture', 'environment');
    input.multiple = source === 'launchImageLibrary' && options.selectionLimit !== 1;
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });

let chooser: FileChooser = browserChooser;

/** For tests: where the picker takes its files from; none given puts the browser's back. */
export function setFileChooser(replacement?: FileChooser) {
  chooser = replacement ?? browserChooser;
}

/** A photo as a blob in the browser's memory: a canvas's or the file's own. */
async function assetOf(file: File, options: ImagePickerOptions): Promise<ImageAsset> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  const maxWidth = options.maxWidth ?? Infinity;
  if (width <= maxWidth) {
    bitmap.close();
    return {
      uri: URL.createObjectURL(file),
      fileName: file.name || undefined,
      width,
      height,
      type: file.type,
      fileSize: file.size,
    };
  }
  const scaled = { width: Math.round(maxWidth), height: Math.round((height * maxWidth) / width) };
  const canvas = document.createElement('canvas');
  canvas.width = scaled.width;
  canvas.height = scaled.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, scaled.width, scaled.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality ?? 1),
  );
  if (!blob) throw new Error('La photo n’a pas pu être réduite.');
  return {
    uri: URL.createObjectURL(blob),
    // The scaled photo is a JPEG whatever the file was.
    fileName: file.name ? file.name.replace(/(\.[^./]*)?$/, '.jpg') : undefined,
    ...scaled,
    type: 'image/jpeg',
    fileSize: blob.size,
  };
}

async function pick(source: Source, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  log.record({ method: source, options: { ...options } });
  try {
    const files = await chooser(source, options);
    if (!files) return { didCancel: true };
    const limit = options.selectionLimit ?? 1;
    const kept = limit > 0 ? files.slice(0, limit) : files;
    return { assets: await Promise.all(kept.map((file) => assetOf(file, options))) };
  } catch (error) {
    // A file that is not a picture the browser can read, or a canvas refused.
    return { errorCode: 'others', errorMessage: (error as Error)?.message || String(error) };
  }
}

/**
 * The phone's camera and photo library. A browser has its file chooser: the camera where it has
 * one, else the files. Photos wider than `maxWidth` are scaled down before they are handed over.
 */
export const imagePicker = {
  ...log,
  launchCamera: (options: ImagePickerOptions = {}) => pick('launchCamera', options),
  launchImageLibrary: (options: ImagePickerOptions = {}) => pick('launchImageLibrary', options),
};
