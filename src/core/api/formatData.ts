import { multipartForm, type MultipartForm, type MultipartPart } from './multipartForm';

/** A picture to upload, as the picker or the import screen describes it. */
export interface ImageRecord {
  /** The file's address on the device. */
  uri: string;
  type?: string;
  fileName: string;
  /** The form field to send it under; its file name when absent. */
  field?: string;
}

/**
 * The parameters of a call that may upload pictures: the fields themselves when there is no
 * picture (they are then form-encoded), else a multipart form of the truthy fields and the files.
 */
export function formatData(
  fields: Record<string, unknown> = {},
  images?: ReadonlyArray<ImageRecord | null> | null,
): Record<string, unknown> | MultipartForm {
  if (!images?.length) return fields;
  const parts: MultipartPart[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value) parts.push({ name, value: String(value) });
  }
  for (const image of images) {
    if (!image) continue;
    parts.push({
      name: image.field ?? image.fileName,
      file: { uri: image.uri, type: image.type ?? 'image/jpeg', fileName: image.fileName },
    });
  }
  return multipartForm(parts);
}
