import { apiClient } from '../../core/api/apiClient';
import { multipartForm, type MultipartPart } from '../../core/api/multipartForm';

/** A downloaded picture, ready to be sent as the form's file part. */
export interface CoverImage {
  field: 'cover';
  fileName: string;
  /** The download reply's content type, when it gave one. */
  type?: string;
  uri: string;
}

/**
 * Sends an imported recipe to the site: always a multipart form, the page's address, the
 * recipe as JSON text and the cover when there is one (each text part only when not empty);
 * the client adds the key. Resolves with the reply, rejects with what the client rejects with.
 */
export function uploadRecipe(
  recipeUrl: string,
  recipeData: string,
  image: CoverImage | null | undefined,
): Promise<unknown> {
  const parts: MultipartPart[] = [];
  if (recipeUrl) parts.push({ name: 'recipe_url', value: recipeUrl });
  if (recipeData) parts.push({ name: 'recipe_data', value: recipeData });
  if (image) {
    parts.push({
      name: image.field,
      file: { uri: image.uri, type: image.type ?? 'image/jpeg', fileName: image.fileName },
    });
  }
  return apiClient('/recipe-import/', 'POST', multipartForm(parts));
}
