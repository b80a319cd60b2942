/*
 * Checks the address, headers and body built for a call, without sending anything: a state goes in
 * with the path, method and parameters, and the finished request is compared. The store is
 * imported only for its effects, because until handlers are installed every state gives a
 * visitor's session. States are built from the real reducer with a chosen member and maintenance
 * flag, so no test depends on what the shared store holds. The last group turns to the encoder
 * that writes both GET queries and form bodies, first against fixed strings and then against the
 * `qs` library.
 */
import { describe, expect, it } from 'vitest';
import '../../app/stateStore';
import type { CurrentUser } from '../../data/user/userReducer';
import { rootReducer, type RootState } from '../../data/store/rootReducer';
import { BASE_URL, SITE_API_KEY } from '../settings';
import qs from 'qs';
import { formatUrlHeaders, formatUserAgent } from './apiClient';
import { encodeParams } from './queryString';
import { formatData } from './formatData';
import { multipartForm, type MultipartForm } from './multipartForm';

const NAMESPACE = `${BASE_URL}/wp-json/brindova/v1`;
/**
 * Expected last in each query or body for the site, since the key is added after the caller's own
 * parameters.
 */
const KEY = `api_key=${SITE_API_KEY}`;

/**
 * The id is text on purpose: cases that pass it as the number 3 show that ids are compared as
 * text. The 31 is what a feed by robot sends.
 */
const MARIE: CurrentUser = {
  token: 'jeton',
  userId: '3',
  userLogin: 'marie',
  thermomixVersion: { id: 31, value: 'Thermomix TM31', group: 1 },
};

function stateWith(currentUser: CurrentUser = {}, maintenance = false): RootState {
  // An action no reducer handles yields the initial state, so the other slices are complete and
  // only the user and the maintenance setting are replaced.
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    user: { ...initial.user, currentUser },
    settings: { ...initial.settings, maintenance: { status: maintenance, message: null } },
  };
}

describe('request address and body', () => {
  // A GET has everything in its address and no body; other methods keep the address bare. The
  // question mark is written even before an empty query, so the absolute GET without parameters
  // ends in "?".
  it.each([
    [
      'a GET without parameters',
      '/robots/',
      'GET',
      undefined,
      `${NAMESPACE}/robots/?${KEY}`,
      undefined,
    ],
    [
      'a GET with parameters, in their order',
      '/recipe/',
      'GET',
      { id: 4101, robot_id: 31 },
      `${NAMESPACE}/recipe/?id=4101&robot_id=31&${KEY}`,
      undefined,
    ],
    [
      'a POST with a record',
      '/cookbook/',
      'POST',
      { recipe_id: 4101, mode: 'add' },
      `${NAMESPACE}/cookbook/`,
      `recipe_id=4101&mode=add&${KEY}`,
    ],
    [
      'a DELETE with a record',
      '/user-block/',
      'DELETE',
      { blocked_user_id: 6 },
      `${NAMESPACE}/user-block/`,
      `blocked_user_id=6&${KEY}`,
    ],
    [
      'an absolute GET without parameters',
      'https://geo.example/api',
      'GET',
      undefined,
      'https://geo.example/api?',
      undefined,
    ],
    [
      'an absolute POST',
      'https://geo.example/api',
      'POST',
      { q: 'Lyon' },
      'https://geo.example/api',
      'q=Lyon',
    ],
  ] as const)('%s', (_case, path, method, params, url, body) => {
    const request = formatUrlHeaders(path, method, params, stateWith(MARIE));
    expect(request.url).toBe(url);
    expect(request.params).toBe(body);
  });

  it('sends nothing of the member, nor the key, to another service', () => {
    // Uses a signed-in member, as a visitor has neither token nor name that could leak into the
    // request.
    const request = formatUrlHeaders(
      'https://geo.example/api',
      'GET',
      { action: 'x' },
      stateWith(MARIE),
    );
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.headers).not.toHaveProperty('X-REST-USERNAME');
    expect(request.url).not.toContain('api_key');
  });

  it("never changes the caller's parameters", () => {
    // The friends scope makes the builder add `userId` to its record: if it worked on the caller's
    // own object, the comparison below would show it.
    const params = { scope: 'friends', nested: { list: [1] } };
    const copy = structuredClone(params);
    formatUrlHeaders('/activities/', 'GET', params, stateWith(MARIE));
    expect(params).toEqual(copy);
    const form = multipartForm([{ name: 'content', value: 'Miam' }]);
    formatUrlHeaders('/activity/', 'POST', form, stateWith(MARIE));
    // The key is added to a form too, so a second part here would mean that the caller's form had
    // been extended.
    expect(form.parts).toHaveLength(1);
  });

  it('appends the key to a multipart form as a field, whatever the method', () => {
    // The empty text is dropped, as only truthy fields enter a form. The picture has neither field
    // nor type, so it goes under its file name, as `image/jpeg`.
    const form = formatData({ content: 'Miam', empty: '' }, [{ uri: 'blob:x', fileName: 'p.jpg' }]);
    const request = formatUrlHeaders('/activity/', 'POST', form, stateWith(MARIE));
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    expect((request.params as MultipartForm).parts).toEqual([
      { name: 'content', value: 'Miam' },
      { name: 'p.jpg', file: { uri: 'blob:x', type: 'image/jpeg', fileName: 'p.jpg' } },
      { name: 'api_key', value: SITE_API_KEY },
    ]);
  });
});

describe('request headers', () => {
  it('sends JSON accept, the form type and the User-Agent; no-cache only in maintenance', () => {
    const calm = formatUrlHeaders('/robots/', 'GET', {}, stateWith());
    // An exact comparison: it also proves that a visitor outside maintenance sends no
    // `Authorization` and no `Cache-Control`.
    expect(calm.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      'User-Agent': formatUserAgent(),
    });
    const inMaintenance = formatUrlHeaders('/robots/', 'GET', {}, stateWith({}, true));
    expect(inMaintenance.headers['Cache-Control']).toBe('no-cache');
  });

  it('writes the User-Agent from the device and the version', () => {
    expect(formatUserAgent()).toBe('Google (Android/13) Brindova/2.6.44');
  });

  it('adds the bearer token of a signed-in member only', () => {
    expect(formatUrlHeaders('/robots/', 'GET', {}, stateWith(MARIE)).headers.Authorization).toBe(
      'Bearer jeton',
    );
    // An id without a token does not make a signed-in member.
    expect(
      formatUrlHeaders('/robots/', 'GET', {}, stateWith({ userId: 3 })).headers,
    ).not.toHaveProperty('Authorization');
  });
});

describe('member name header', () => {
  // The name goes only with a GET that reads something of the member's own. For `/recipes-list/`,
  // `user_recipe` alone means the public list and drops the header, while adding `private_recipe`
  // brings it back. The activity lists are told apart by their `action`, the category lists by
  // either of two id parameters.
  it.each([
    ['a user-name path', '/shopping-list-view/', 'GET', {}, true],
    ['a user-name path, not a GET', '/cookbook-lists/', 'POST', {}, false],
    [
      'the friends comments of a recipe',
      '/activities/',
      'GET',
      { action: 'list_recipe_comment_friends' },
      true,
    ],
    [
      "the member's own recipe activities",
      '/activities/',
      'GET',
      { action: 'list_my_recipe_activities' },
      true,
    ],
    ['another activity list', '/activities/', 'GET', { action: 'list_main' }, false],
    [
      "the member's public recipes",
      '/recipes-list/',
      'GET',
      { user_id: '3', user_recipe: true },
      false,
    ],
    [
      "the member's private recipes",
      '/recipes-list/',
      'GET',
      { user_id: '3', user_recipe: true, private_recipe: true },
      true,
    ],
    ["the member's cookbook", '/recipes-list/', 'GET', { user_id: '3' }, true],
    ["the member's cookbook, id as a number", '/recipes-list/', 'GET', { user_id: 3 }, true],
    ["another member's recipes", '/recipes-list/', 'GET', { user_id: '6' }, false],
    [
      "the member's cookbook categories",
      '/recipe-category-list/',
      'GET',
      { cookbook_user_id: 3 },
      true,
    ],
    [
      "the member's tested categories",
      '/recipe-category-list/',
      'GET',
      { tested_user_id: '3' },
      true,
    ],
    [
      "another member's categories",
      '/recipe-category-list/',
      'GET',
      { cookbook_user_id: 6 },
      false,
    ],
    ['another path', '/recipe/', 'GET', {}, false],
  ] as const)('%s', (_case, path, method, params, named) => {
    const { headers } = formatUrlHeaders(path, method, params, stateWith(MARIE));
    expect(headers['X-REST-USERNAME']).toBe(named ? 'marie' : undefined);
  });

  it('is never sent for a visitor', () => {
    // The path is not even looked at without a session: the name is considered only inside the
    // signed-in branch.
    const { headers } = formatUrlHeaders('/user-profile/', 'GET', {}, stateWith());
    expect(headers).not.toHaveProperty('X-REST-USERNAME');
  });
});

describe('feed scope', () => {
  // A member without a robot gets `robot` set to undefined, which the encoder leaves out, so the
  // query holds the scope alone. A visitor's scope is sent untouched, and so is a scope other than
  // these two.
  it.each([
    ['friends', MARIE, 'scope=friends&userId=3'],
    ['same_robot', MARIE, 'scope=same_robot&robot=31'],
    ['same_robot', { ...MARIE, thermomixVersion: undefined }, 'scope=same_robot'],
    ['friends', {}, 'scope=friends'],
    ['everybody', MARIE, 'scope=everybody'],
  ] as const)('scope %s adds what it needs of the member', (scope, member, query) => {
    const { url } = formatUrlHeaders('/activities/', 'GET', { scope }, stateWith(member));
    expect(url).toBe(`${NAMESPACE}/activities/?${query}&${KEY}`);
  });
});

describe('query-string encoding', () => {
  // Null and undefined differ: null writes the name with nothing after "=", undefined writes no
  // pair, and neither does an empty list or record. Apostrophe, brackets and "!" are expected
  // escaped, though `encodeURIComponent` alone would leave them as they are.
  it.each([
    [
      'blanks and reserved characters',
      { q: 'tarte aux pommes & co' },
      'q=tarte%20aux%20pommes%20%26%20co',
    ],
    ['unreserved characters kept', { q: 'a-b_c.d~e' }, 'q=a-b_c.d~e'],
    [
      'accents and apostrophes',
      { q: "crème d'été (bio)!" },
      'q=cr%C3%A8me%20d%27%C3%A9t%C3%A9%20%28bio%29%21',
    ],
    [
      'a nested record',
      { filter: { robot: 31, sort: 'date' } },
      'filter%5Brobot%5D=31&filter%5Bsort%5D=date',
    ],
    ['a list', { ids: [4, 5] }, 'ids%5B0%5D=4&ids%5B1%5D=5'],
    ['a list of records', { items: [{ id: 1 }] }, 'items%5B0%5D%5Bid%5D=1'],
    ['null', { parent: null }, 'parent='],
    ['absent', { parent: undefined, id: 1 }, 'id=1'],
    ['booleans', { a: true, b: false }, 'a=true&b=false'],
    ['empty list and record', { a: [], b: {}, c: 1 }, 'c=1'],
    ['empty text and zero', { a: '', b: 0 }, 'a=&b=0'],
  ])('%s', (_case, params, query) => {
    expect(encodeParams(params)).toBe(query);
  });

  // Lists keep their positions: the undefined at index 2 is skipped without moving the next item,
  // so "x" is still written as `list[3]`, with its brackets escaped. A date is written in ISO
  // form, here 2026-12-28T10:00:00.000Z with the colons escaped.
  it.each([
    [
      {
        q: 'ça & là',
        page: 2,
        list: [1, null, undefined, 'x'],
        nested: { deep: { deeper: [true] } },
      },
    ],
    [
      {
        date: new Date(Date.UTC(2026, 11, 28, 10)),
        empty: '',
        zero: 0,
        nothing: null,
        // Writes no pair: a function is not a plain value and has no keys of its own to go
        // through.
        fn: () => 1,
      },
    ],
    [{ 'clé spéciale': 'é', 'a[b]': 'c', items: [{ id: 1, tags: ['a', 'b'] }, {}], emoji: '🍰' }],
  ])('writes what the site has always received: %j', (params) => {
    // The format is named because it decides how a blank is written: `%20` here, where RFC 1738
    // would give "+".
    expect(encodeParams(params)).toBe(qs.stringify(params, { format: 'RFC3986' }));
  });
});
