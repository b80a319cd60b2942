import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { ApiParams } from '../../core/api/apiTypes';
import { Navigation } from '../../platform/navigation';
import { NavigationService, pop } from '../../core/navigation/NavigationService';
import * as openers from '../../core/navigation/screenOpeners';
import { stateStore } from '../../data/store/stateStore';
import { handleUrl } from './handleUrl';

vi.mock('../../core/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/settings')>()),
  BASE_URL: 'https://www.brindova.test',
}));
vi.mock('../../data/store/stateStore', async () => {
  const { createTestStore } = await import('../../data/store/testStore');
  return { stateStore: createTestStore().store, promise: Promise.resolve() };
});
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../core/navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/navigation/NavigationService')>()),
  pop: vi.fn(),
}));
vi.mock('../../core/navigation/screenOpeners', () => ({
  toRecipe: vi.fn(),
  toArticle: vi.fn(),
  toActivity: vi.fn(async () => {}),
  toUserProfile: vi.fn(),
  toWhatsNew: vi.fn(),
}));

/** What the site knows of the slugs; "panne" fails the call. */
const SITE: Record<string, Record<string, unknown>> = {
  recipe: { 'tarte-aux-pommes': { id: 4101, title: 'Tarte aux pommes' }, tarte: { id: 4102 } },
  blog: { farines: { id: 26601, title: 'Bien choisir sa farine' } },
  user: { jean: { userId: 7, displayName: 'Jean' } },
};

let events: string[] = [];
let unsubscribe = () => {};

const screen = (componentId: string) => {
  NavigationService.currentScreen = { componentId, componentName: componentId };
};

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  screen('Brindova.Home');
  vi.mocked(apiClient).mockImplementation(async (path: string, _method, params?: ApiParams) => {
    const { mode, slug } = params as { mode: string; slug: string };
    events.push(`GET ${path} ${mode} ${slug}`);
    if (slug === 'panne') throw { code: 'internal_server_error' };
    const record = SITE[mode]?.[slug];
    return record ? [record] : [];
  });
  for (const name of ['toRecipe', 'toArticle', 'toActivity', 'toUserProfile', 'toWhatsNew']) {
    vi.mocked(openers[name as keyof typeof openers] as (...args: unknown[]) => unknown)
      .mockReset()
      .mockImplementation((componentId: unknown, props: unknown) => {
        events.push(`${name} on ${componentId} ${JSON.stringify(props)}`);
      });
  }
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((componentId, options) => {
    const index = options.bottomTabs?.currentTabIndex;
    events.push(`tab ${index} from ${componentId}`);
    // The tab's root shows once the tab is selected.
    screen(['Brindova.Home', 'Brindova.Search', 'Brindova.WhatsNewTab'][index ?? 0]!);
  });
  vi.spyOn(window, 'open').mockImplementation((url) => {
    events.push(`system ${url}`);
    return null;
  });
  stateStore.dispatch({ type: 'CLEAR_CACHE' });
  let feedTab = stateStore.getState().front.whatsNew.tab;
  unsubscribe = stateStore.subscribe(() => {
    const tab = stateStore.getState().front.whatsNew.tab;
    if (tab !== feedTab) events.push(`feed tab ${tab}`);
    feedTab = tab;
  });
});

afterEach(() => {
  unsubscribe();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const route = async (link: string) => {
  handleUrl(link);
  await vi.advanceTimersByTimeAsync(200);
  return events;
};

const SITE_URL = 'https://www.brindova.test';

describe('handleUrl', () => {
  it.each<[string, string, string[]]>([
    [
      'a recipe, found by its slug, opened on the screen current when the link came',
      `${SITE_URL}/recettes/tarte-aux-pommes-thermomix/`,
      ['GET /deep-link/ recipe tarte-aux-pommes', 'toRecipe on Brindova.Home {"id":4101}'],
    ],
    [
      'a recipe, routed by its path alone',
      `${SITE_URL}/recettes/tarte-thermomix?utm_source=mail#avis`,
      ['GET /deep-link/ recipe tarte', 'toRecipe on Brindova.Home {"id":4102}'],
    ],
    [
      'the app scheme followed by the site host, as the site address',
      'brindova://www.brindova.test/recettes/tarte-thermomix',
      ['GET /deep-link/ recipe tarte', 'toRecipe on Brindova.Home {"id":4102}'],
    ],
    [
      'a recipe address without "-thermomix", handed to the system',
      `${SITE_URL}/recettes/tarte`,
      [`system ${SITE_URL}/recettes/tarte`],
    ],
    [
      'a blog article',
      `${SITE_URL}/blog/farines/`,
      ['GET /deep-link/ blog farines', 'toArticle on Brindova.Home {"id":26601}'],
    ],
    ['the blog without an article', `${SITE_URL}/blog/`, [`system ${SITE_URL}/blog/`]],
    [
      "a member's activity, before the member route",
      `${SITE_URL}/membres/jean/activites/123`,
      ['toActivity on Brindova.Home {"id":123,"activityProps":{}}'],
    ],
    [
      'a member, found by the login in the address',
      `${SITE_URL}/membres/jean/`,
      ['GET /deep-link/ user jean', 'toUserProfile on Brindova.Home {"userId":7}'],
    ],
    [
      'another page of a member',
      `${SITE_URL}/membres/jean/amis/`,
      [`system ${SITE_URL}/membres/jean/amis/`],
    ],
    [
      'the community feed',
      `${SITE_URL}/quoi-de-neuf/`,
      ['tab 2 from Brindova.Home', 'feed tab feed'],
    ],
    [
      'the questions, anywhere in the path',
      `${SITE_URL}/forum/questions/abc`,
      ['tab 2 from Brindova.Home', 'feed tab questions'],
    ],
    [
      'the questions, at the start of a longer segment',
      `${SITE_URL}/questions-diverses/`,
      ['tab 2 from Brindova.Home', 'feed tab questions'],
    ],
    ['the discussions', `${SITE_URL}/discussions`, ['tab 2 from Brindova.Home', 'feed tab chat']],
    ['the new recipes', `${SITE_URL}/nouvelles-recettes/`, ['tab 1 from Brindova.Home']],
    [
      "the recipes' photos, pushed on the feed tab once it shows",
      `${SITE_URL}/photos-des-recettes/`,
      [
        'tab 2 from Brindova.Home',
        'feed tab more',
        'toWhatsNew on Brindova.WhatsNewTab {"page":"list_photos","filter":"all","name":"Toutes les photos"}',
      ],
    ],
    [
      'the small ads',
      `${SITE_URL}/petites-annonces-thermomix`,
      [
        'tab 2 from Brindova.Home',
        'feed tab more',
        'toWhatsNew on Brindova.WhatsNewTab {"page":"new_ad","filter":"all","name":"Les petites annonces"}',
      ],
    ],
    [
      'a bare path of the site, not routed',
      '/recettes/tarte-thermomix',
      [`system ${SITE_URL}/recettes/tarte-thermomix`],
    ],
    [
      'the site host under another scheme',
      'http://www.brindova.test/recettes/tarte-thermomix',
      ['system http://www.brindova.test/recettes/tarte-thermomix'],
    ],
    [
      'another site',
      'https://autre.example/recettes/tarte-thermomix',
      ['system https://autre.example/recettes/tarte-thermomix'],
    ],
    [
      'the app scheme whose host part is a path word',
      'brindova://recettes/tarte-thermomix',
      ['system https://recettes/tarte-thermomix'],
    ],
    [
      'an e-mail address, unchanged',
      'mailto:contact@brindova.test',
      ['system mailto:contact@brindova.test'],
    ],
    ['an address the system must not run', 'javascript:alert(document.cookie)', []],
    [
      'a slug the site does not know',
      `${SITE_URL}/recettes/inconnue-thermomix`,
      ['GET /deep-link/ recipe inconnue'],
    ],
    ['a failed lookup', `${SITE_URL}/membres/panne/`, ['GET /deep-link/ user panne']],
    ['an empty address', '', []],
  ])('routes %s', async (_case, link, expected) => {
    expect(await route(link)).toEqual(expected);
  });

  it('pushes a looked-up screen on the stack current when the link came', async () => {
    handleUrl(`${SITE_URL}/blog/farines`);
    screen('Brindova.PageProfile');
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toBe('toArticle on Brindova.Home {"id":26601}');
  });

  it('closes an activity opened by a link once the activity is deleted', async () => {
    await route(`${SITE_URL}/membres/jean/activites/123/`);
    const [, opening] = vi.mocked(openers.toActivity).mock.calls[0]!;
    opening.activityProps?.onActivityDeleted?.(123, 'Brindova.Activity-x1');
    expect(pop).toHaveBeenCalledWith('Brindova.Activity-x1');
  });

  it('caches the records it looked up', async () => {
    await route(`${SITE_URL}/membres/jean`);
    expect(stateStore.getState().entities.users['7']).toMatchObject({ displayName: 'Jean' });
  });
});
