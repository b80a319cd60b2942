/*
 * Checks the request that uploadRecipe hands to the API client, without any network. Each test
 * calls it, then reads the path, method and multipart body back from the stubbed client's latest
 * recorded call, so the upload must be awaited before the helpers are used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { MultipartForm } from '../../core/api/multipartForm';
import { uploadRecipe, type CoverImage } from './recipeImportApi';

// Vitest hoists this call above the imports, so the module under test receives the stub even
// though its import is written first.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(async () => ({ success: true })) }));

const sent = () => vi.mocked(apiClient).mock.calls.at(-1)!;
/**
 * Text parts carry a value and the others a file; flattening both to name and content pairs lets
 * one toEqual check order as well as content.
 */
const partsOf = () =>
  (sent()[2] as MultipartForm).parts.map((part) =>
    'value' in part ? [part.name, part.value] : [part.name, part.file],
  );

const PAGE = 'https://cuisine-facile.example/recettes/crepes/';
const RECIPE = JSON.stringify({ name: 'Crêpes à la bière', recipeInstructions: ['Mélanger'] });

// Clears the recorded calls but keeps the stub's implementation, so it still resolves with
// success.
beforeEach(() => vi.mocked(apiClient).mockClear());

describe('uploadRecipe', () => {
  it.each<[string, CoverImage | null, unknown[]]>([
    [
      'with a cover: the address, the recipe, then the cover',
      {
        field: 'cover',
        fileName: 'download-1.jpg',
        type: 'image/png',
        uri: 'brindova-file:download-1.jpg',
      },
      [
        ['recipe_url', PAGE],
        ['recipe_data', RECIPE],
        [
          'cover',
          { uri: 'brindova-file:download-1.jpg', type: 'image/png', fileName: 'download-1.jpg' },
        ],
      ],
    ],
    [
      'a cover without a type goes as a JPEG',
      { field: 'cover', fileName: 'download-2.jpg', uri: 'brindova-file:download-2.jpg' },
      [
        ['recipe_url', PAGE],
        ['recipe_data', RECIPE],
        [
          'cover',
          { uri: 'brindova-file:download-2.jpg', type: 'image/jpeg', fileName: 'download-2.jpg' },
        ],
      ],
    ],
    [
      'without a cover, still a multipart form of the two texts',
      null,
      [
        ['recipe_url', PAGE],
        ['recipe_data', RECIPE],
      ],
    ],
  ])('%s', async (_case, cover, parts) => {
    await uploadRecipe(PAGE, RECIPE, cover);
    expect(sent()[0]).toBe('/recipe-import/');
    expect(sent()[1]).toBe('POST');
    expect((sent()[2] as MultipartForm).kind).toBe('multipart');
    expect(partsOf()).toEqual(parts);
  });

  it('leaves out an empty text', async () => {
    await uploadRecipe('', RECIPE, null);
    // The exact match proves that no recipe_url part is sent, not even a blank one.
    expect(partsOf()).toEqual([['recipe_data', RECIPE]]);
  });

  it('rejects with what the client rejects with', async () => {
    const refusal = { code: 'rest_forbidden', message: 'Refusé', data: { status: 403 } };
    // Applies to one call only. toBe then compares identity, so wrapping or copying the error
    // would fail.
    vi.mocked(apiClient).mockRejectedValueOnce(refusal);
    await expect(uploadRecipe(PAGE, RECIPE, null)).rejects.toBe(refusal);
  });
});
