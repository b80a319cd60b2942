/*
 * Runs the preferences through one write, read and delete cycle over two backings, the browser's
 * localStorage and a getter that throws, and expects the same answers from both. A second test
 * covers the key prefix. Entries in localStorage outlive a test, so they are cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDefaultPreferences } from './defaultPreferences';

afterEach(() => window.localStorage.clear());

describe('the default shared preferences', () => {
  it.each<[string, () => Storage | null]>([
    ['in the browser’s storage', () => window.localStorage],
    [
      'kept for the run where the storage refuses',
      () => {
        // The getter itself throws here, before any Storage exists, so every read has to come from
        // the memory copy.
        throw new Error('SecurityError');
      },
    ],
  ])('%s: reads one, several and all entries, and deletes several', async (_, storage) => {
    const preferences = createDefaultPreferences(storage);
    await preferences.setMany({ IABTCF_TCString: 'CPx', IABTCF_VendorConsents: '0', other: 'o' });
    expect(await preferences.get('IABTCF_TCString')).toBe('CPx');
    expect(await preferences.getMany(['other', 'absent'])).toEqual(['o', null]);
    await preferences.removeMany(['IABTCF_TCString', 'IABTCF_VendorConsents']);
    expect(await preferences.getAll()).toEqual({ other: 'o' });
  });

  it('keeps its entries under the app’s prefix, apart from the page’s other entries', async () => {
    window.localStorage.setItem('IABTCF_TCString', 'la page');
    await createDefaultPreferences().setMany({ IABTCF_TCString: 'CPx' });
    expect(await createDefaultPreferences().getAll()).toEqual({ IABTCF_TCString: 'CPx' });
    expect(window.localStorage.getItem('IABTCF_TCString')).toBe('la page');
  });
});
