import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { ImageRecord } from '../../core/api/formatData';
import { isMultipartForm, type MultipartForm } from '../../core/api/multipartForm';
import { manageActivity, manageComment, manageUser } from '../moderation/moderationApi';
import * as activityApi from './activityApi';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
const recordedApi = vi.mocked(apiClient);
// How the client writes parameters on the wire: a value-less member is left out, null sent empty.
const { encodeParams } = await vi.importActual<typeof import('../../core/api/queryString')>(
  '../../core/api/queryString',
);

const PHOTO: ImageRecord = { uri: 'blob:photo-1', type: 'image/png', fileName: 'tarte.png' };

beforeEach(() => {
  recordedApi.mockReset();
  recordedApi.mockResolvedValue({ activities: [] });
});

const lastCall = () => recordedApi.mock.calls.at(-1)!;

/** The form's parts as name=value, files as name:fileName. */
const partsOf = (form: MultipartForm) =>
  form.parts.map((part) => ('value' in part ? `${part.name}=${part.value}` : `${part.name}:file`));

describe('activity lists', () => {
  it.each([
    [
      'a feed with the filter "all" sends scope empty',
      () =>
        activityApi.fetchWhatsNewActivities({
          action: 'list_main',
          filter: 'all',
          page: 2,
          gr_robot: 1,
        }),
      'action=list_main&page=2&gr_robot=1&scope=',
    ],
    [
      'a feed with another filter sends it as scope',
      () =>
        activityApi.fetchWhatsNewActivities({ action: 'list_main', filter: 'friends', page: 1 }),
      'action=list_main&page=1&scope=friends',
    ],
    [
      'a feed without a filter sends no scope',
      () => activityApi.fetchWhatsNewActivities({ action: 'list_photos', page: 1 }),
      'action=list_photos&page=1',
    ],
    [
      "a recipe's list sends no scope, then the extra members",
      () => activityApi.fetchRecipeActivities(4102, 3, 'list_recipe_comment', { gr_robot: 1 }),
      'secondary_id=4102&action=list_recipe_comment&page=3&gr_robot=1',
    ],
    [
      'the comment search sends neither action nor scope',
      () => activityApi.fetchRecipeActivities(4102, 1, undefined, { search_terms: 'cèpes' }),
      'secondary_id=4102&page=1&search_terms=c%C3%A8pes',
    ],
    [
      "an article's comments",
      () => activityApi.fetchArticleActivities(26601, 1),
      'secondary_id=26601&action=list_blog_comment&page=1',
    ],
    [
      "the member's own page asks for the private ones",
      () =>
        activityApi.fetchUserActivities({
          user_id: 3,
          action: 'just_me',
          page: 1,
          isPrivate: true,
        }),
      'user_id=3&action=just_me&page=1&is_private=true',
    ],
    [
      "another member's page does not send is_private",
      () =>
        activityApi.fetchUserActivities({
          user_id: 4,
          action: 'list_notes',
          page: 2,
          isPrivate: false,
        }),
      'user_id=4&action=list_notes&page=2',
    ],
    ['one activity', () => activityApi.fetchActivity(1002), 'in=1002'],
  ])('%s', async (_case, call, query) => {
    await call();
    const [path, method, params] = lastCall();
    expect([path, method]).toEqual(['/activities/', 'GET']);
    expect(encodeParams(params as Record<string, unknown>)).toBe(query);
  });

  it('resolves with the reply’s activities, or an empty list when it has none', async () => {
    recordedApi.mockResolvedValueOnce({ activities: [{ activityId: 1 }, { activityId: 2 }] });
    await expect(activityApi.fetchWhatsNewActivities({ action: 'list_main' })).resolves.toEqual([
      { activityId: 1 },
      { activityId: 2 },
    ]);
    recordedApi.mockResolvedValueOnce({});
    await expect(activityApi.fetchRecipeActivities(4102, 1)).resolves.toEqual([]);
    recordedApi.mockResolvedValueOnce('');
    await expect(activityApi.fetchArticleActivities(1, 1)).resolves.toEqual([]);
  });

  it('one activity the site no longer returns resolves with nothing', async () => {
    await expect(activityApi.fetchActivity(999)).resolves.toBeUndefined();
    recordedApi.mockResolvedValueOnce({ activities: [{ activityId: 1002 }] });
    await expect(activityApi.fetchActivity(1002)).resolves.toEqual({ activityId: 1002 });
  });

  it('lets failures reach the caller', async () => {
    const refusal = { code: 'rest_forbidden', message: 'Interdit' };
    recordedApi.mockRejectedValueOnce(refusal);
    await expect(activityApi.fetchActivity(1)).rejects.toBe(refusal);
  });
});

describe('posting', () => {
  it.each([
    [
      'a recipe kind names the recipe',
      () => activityApi.createActivity('Miam', 'recipe_comment', [], 0, 0, 0, 0, 4102),
      { recipe_id: 4102 },
    ],
    [
      'a blog comment names the article',
      () => activityApi.createActivity('Merci', 'new_blog_comment', null, 0, 0, 0, 0, 26601),
      { post_id: 26601 },
    ],
    [
      'an update names no parent',
      () => activityApi.createActivity('Bonjour', 'update', [], undefined, undefined, 0, 0, 4102),
      {},
    ],
    [
      'an ad names no parent',
      () => activityApi.createActivity('Livre', 'new_ad', [], 0, 1, 1, '12', 4102),
      {},
    ],
  ])('%s', async (_case, call, parent) => {
    await call();
    const [path, method, params] = lastCall();
    expect([path, method]).toEqual(['/post-activity/', 'POST']);
    const sent = params as Record<string, unknown>;
    expect(sent.recipe_id).toBe((parent as { recipe_id?: number }).recipe_id);
    expect(sent.post_id).toBe((parent as { post_id?: number }).post_id);
  });

  it('an activity that is not an ad sends no ad field', async () => {
    await activityApi.createActivity('Bonjour', 'update', []);
    expect(encodeParams(lastCall()[2] as Record<string, unknown>)).toBe(
      'content=Bonjour&action=update',
    );
  });

  it('goes form-encoded without photos and as a multipart form with them', async () => {
    await activityApi.commentRecipe(4102, 'Délicieux', []);
    expect(lastCall()[2]).toEqual({
      content: 'Délicieux',
      action: 'recipe_comment',
      recipe_id: 4102,
    });

    await activityApi.commentRecipe(4102, 'Délicieux', [PHOTO]);
    const form = lastCall()[2];
    expect(isMultipartForm(form)).toBe(true);
    expect(partsOf(form as MultipartForm)).toEqual([
      'content=Délicieux',
      'action=recipe_comment',
      'recipe_id=4102',
      'tarte.png:file',
    ]);
  });

  it('a multipart form leaves out empty, zero and false fields: an ad of the first kind loses ad_type', async () => {
    await activityApi.createActivity('Livre', 'new_ad', [PHOTO], 0, 1, 1, '12');
    expect(partsOf(lastCall()[2] as MultipartForm)).toEqual([
      'content=Livre',
      'action=new_ad',
      'ad_title=1',
      'ad_quantity=1',
      'ad_price=12',
      'tarte.png:file',
    ]);

    await activityApi.createActivity('Livre', 'new_ad', [], 0, 1, 1, '12');
    expect(encodeParams(lastCall()[2] as Record<string, unknown>)).toBe(
      'content=Livre&action=new_ad&ad_type=0&ad_title=1&ad_quantity=1&ad_price=12',
    );
  });

  it.each([
    [
      'an edit',
      () => activityApi.editActivity(1005, 'Vendu', [PHOTO], 0, 1, 1, '10'),
      '/edit-activity/',
      ['content=Vendu', 'activity_id=1005', 'ad_title=1', 'ad_quantity=1', 'ad_price=10'],
    ],
    [
      'a question',
      () => activityApi.questionRecipe(4105, 'Et avec du seigle ?', [PHOTO]),
      '/post-activity/',
      ['content=Et avec du seigle ?', 'action=recipe_question', 'recipe_id=4105'],
    ],
  ])('%s with photos is a multipart form', async (_case, call, path, fields) => {
    await call();
    const [sentPath, method, form] = lastCall();
    expect([sentPath, method]).toEqual([path, 'POST']);
    expect(partsOf(form as MultipartForm)).toEqual([...fields, 'tarte.png:file']);
  });

  it('a memo never sends pictures', async () => {
    await activityApi.memoRecipe(4109, 'Penser au bouquet garni');
    expect(lastCall()).toEqual([
      '/post-activity/',
      'POST',
      { action: 'recipe_memo', recipe_id: 4109, content: 'Penser au bouquet garni' },
    ]);
  });

  it('resolves with the reply', async () => {
    recordedApi.mockResolvedValueOnce({ activityId: 1010 });
    await expect(activityApi.commentRecipe(4102, 'Bon', [])).resolves.toEqual({
      activityId: 1010,
    });
  });
});

describe('other calls', () => {
  it.each([
    [
      'a rating',
      () => activityApi.rateRecipe(4102, 4),
      ['/recipe-rate/', 'POST', { recipe_id: 4102, note: 4 }],
    ],
    [
      'a group of notifications',
      () => activityApi.fetchGroupNotification({ notifType: 'like', notifAction: 'new_like' }),
      ['/notification-list/', 'GET', { notif_type: 'like', notif_action: 'new_like' }],
    ],
    [
      'an activity command',
      () => manageActivity({ activity_id: 1002, mode: 'is-spam' }),
      ['/manage-activity/', 'POST', { activity_id: 1002, mode: 'is-spam' }],
    ],
    [
      'a comment report',
      () => manageComment({ comment_id: 1102, mode: 'flag-comment' }),
      ['/manage-comment/', 'POST', { comment_id: 1102, mode: 'flag-comment' }],
    ],
    [
      'a member report',
      () => manageUser({ user_id: 4, mode: 'flag-user' }),
      ['/manage-user/', 'POST', { user_id: 4, mode: 'flag-user' }],
    ],
  ])('%s', async (_case, call, expected) => {
    recordedApi.mockResolvedValueOnce({ message: 'Merci' });
    await expect(call()).resolves.toEqual({ message: 'Merci' });
    expect(lastCall()).toEqual(expected);
  });

  it.each([
    ['a message that is no text', { message: { fr: 'Merci' }, done: true }, { done: true }],
    ['a reply that is no record', ['Merci'], {}],
  ])('a moderation command reads %s as no message', async (_case, reply, read) => {
    recordedApi.mockResolvedValueOnce(reply);
    await expect(manageActivity({ activity_id: 1002, mode: 'flag-activity' })).resolves.toEqual(
      read,
    );
  });
});
