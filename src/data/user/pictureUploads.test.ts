/*
 * Runs both picture uploads against a stubbed global fetch that plays two parts: it hands out the
 * picked file for its blob address and records any other request. The one recorded request is then
 * checked for its address, method, headers and form, down to the bytes of the file.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SITE_API_KEY } from '../../core/settings';
import { uploadAvatar, uploadCover } from './userApi';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * 0x89 is not valid UTF-8 on its own, so a file read as text on its way would not come back equal
 * to these bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

it.each([
  ['avatar', uploadAvatar, '/user-avatar/'],
  ['cover', uploadCover, '/user-cover/'],
])(
  'the %s upload reads the picked file and sends it as a browser form, its type left to the browser',
  async (field, upload, path) => {
    const sent: Array<{ url: string; init: RequestInit }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit = {}) => {
        // The page's own Blob, as a browser's fetch of a picked file gives it.
        if (url === 'blob:https://app/photo')
          return { ok: true, blob: async () => new Blob([PNG]) };
        sent.push({ url, init });
        return new Response('{"full":"https://site/a.jpg"}', {
          headers: { 'Content-Type': 'application/json' },
        });
      }),
    );

    await upload({ assets: [{ uri: 'blob:https://app/photo', fileName: 'gateau.png' }] });

    expect(sent).toHaveLength(1);
    const { url, init } = sent[0]!;
    expect(url.endsWith(`/wp-json/brindova/v1${path}`)).toBe(true);
    expect(init.method).toBe('POST');
    // The browser writes the multipart type with its boundary; a hand-set one would lack it.
    expect(Object.keys(init.headers as object).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual([field, 'api_key']);
    expect(form.get('api_key')).toBe(SITE_API_KEY);
    const file = form.get(field) as File;
    expect(file.name).toBe('gateau.png');
    // The Blob above has no type, so this one is set by the upload, and it does not follow the
    // .png of the name.
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
  },
);
