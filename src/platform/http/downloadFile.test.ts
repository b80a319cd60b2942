/*
 * Checks with a stubbed fetch which addresses `downloadFile` refuses, how it routes an accepted
 * one, and what it returns for an error status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadFile } from './downloadFile';

afterEach(() => vi.unstubAllGlobals());

describe('downloadFile', () => {
  it.each(['http://recettes.example/a.jpg', 'javascript:alert(1)', 'file:///etc/passwd', '/a.jpg'])(
    'never asks for %s',
    async (address) => {
      const fetched = vi.fn();
      vi.stubGlobal('fetch', fetched);
      // The TypeError comes before fetch is called, so the stub must stay untouched.
      await expect(downloadFile(address, 'jpg')).rejects.toThrow(TypeError);
      expect(fetched).not.toHaveBeenCalled();
    },
  );

  it('asks for another site’s file through the app’s route and keeps nothing of a refusal', async () => {
    const fetched = vi.fn(async (_address: string) => new Response('absent', { status: 404 }));
    vi.stubGlobal('fetch', fetched);
    const file = await downloadFile('https://recettes.example/img/a.jpg?w=2', 'jpg');
    // A status of 400 or more returns before the file store is written, hence the null `uri` and
    // `fileName`.
    expect(file).toMatchObject({ status: 404, uri: null, fileName: null });
    expect(fetched.mock.calls[0]![0]).toBe(
      `${window.location.origin}/services/web/recettes.example/img/a.jpg?w=2`,
    );
  });
});
