/*
 * Checks what goes out to the site: the rotated signature, the member headers, and the choice
 * between plain fields and a multipart form. The header cases read the shared store, whose
 * `getState` is swapped by `signedIn` and put back after each test. The `formatData` cases get all
 * their input directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_SIGNATURE_SUFFIX } from '../settings';
import { rootReducer } from '../../data/store/rootReducer';
import { stateStore } from '../../app/stateStore';
import { formatData } from './formatData';
import { getBrindovaHeader, strRot13 } from './pageHeaders';

const signedIn = (currentUser: Record<string, unknown>) => {
  const initial = rootReducer(undefined, { type: '@@init' });
  // The new spy still calls through while its return value is being built, so the spread copies
  // the real state and only `user` is replaced.
  vi.spyOn(stateStore, 'getState').mockReturnValue({
    ...stateStore.getState(),
    user: { ...initial.user, currentUser },
  });
};

afterEach(() => vi.restoreAllMocks());

describe('strRot13', () => {
  // Accented letters and digits stay put: in "Hélène", H becomes U while é is kept. The number 12
  // comes back as text, so the round trip compares with `String(value)`.
  it.each([
    ['abc-Zz', 'nop-Mm'],
    ['Hélène 42', 'Uéyèar 42'],
    [12, '12'],
  ])('rotates %j to %j', (value, rotated) => {
    expect(strRot13(value)).toBe(rotated);
    expect(strRot13(strRot13(value))).toBe(String(value));
  });
});

describe('page headers', () => {
  it('are none for a visitor', () => {
    expect(getBrindovaHeader()).toEqual({});
  });

  it("carry the member's token, signature, the app's version and colours", () => {
    signedIn({ token: 'jeton', userLogin: 'abc-Zz' });
    expect(getBrindovaHeader()).toEqual({
      'BRINDOVA-TK': 'jeton',
      'BRINDOVA-SK': `nop-Mm${strRot13(PAGE_SIGNATURE_SUFFIX)}`,
      'BRINDOVA-VERSION': '2.6.44',
      'BRINDOVA-THEME': 'light',
      'Accept-Language': 'fr-FR',
    });
  });
});

describe('formatData', () => {
  it('returns the very fields when there is no picture', () => {
    const fields = { content: 'Miam', note: 0 };
    expect(formatData(fields, [])).toBe(fields);
    expect(formatData(fields)).toBe(fields);
  });

  // The empty text, 0, false and null are dropped, and id 4101 becomes text. A file without a type
  // gets image/jpeg, and two files may share one name.
  it('sends only the truthy fields and each file, under its field or file name', () => {
    const form = formatData(
      { content: '', title: 'Tarte', count: 0, done: false, gone: null, id: 4101 },
      [
        { uri: 'blob:a', fileName: 'a.jpg' },
        null,
        { uri: 'blob:b', fileName: 'b.png', type: 'image/png', field: 'cover' },
        { uri: 'blob:c', fileName: 'c.jpg', field: 'cover' },
      ],
    );
    expect(form).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'title', value: 'Tarte' },
        { name: 'id', value: '4101' },
        { name: 'a.jpg', file: { uri: 'blob:a', type: 'image/jpeg', fileName: 'a.jpg' } },
        { name: 'cover', file: { uri: 'blob:b', type: 'image/png', fileName: 'b.png' } },
        { name: 'cover', file: { uri: 'blob:c', type: 'image/jpeg', fileName: 'c.jpg' } },
      ],
    });
  });

  // The null adds no part, yet such a list does not count as empty.
  it('still makes a form from a list holding only null', () => {
    expect(formatData({ content: 'Miam' }, [null])).toEqual({
      kind: 'multipart',
      parts: [{ name: 'content', value: 'Miam' }],
    });
  });
});
