import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackScreen } from '../../core/analytics/analytics';
import { apiClient } from '../../core/api/apiClient';
import { showImagesModal } from '../../core/navigation/NavigationService';
import { toRecipe } from '../../core/navigation/screenOpeners';
import type { StoreOptions } from '../../data/store/configureStore';
import { createTestStore } from '../../data/store/testStore';
import type { DeviceOverrides } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { UserPhotosContainer } from './UserPhotosContainer';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../core/analytics/analytics', () => ({ trackScreen: vi.fn(async () => {}) }));
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<typeof import('../../core/navigation/screenOpeners')>()),
  toRecipe: vi.fn(),
}));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  showImagesModal: vi.fn(),
}));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
const sheet = vi.hoisted(() => ({
  shown: [] as Array<{
    options: string[];
    destructiveButtonIndex?: number;
    cancelButtonIndex?: number;
  }>,
  choose: undefined as undefined | ((index?: number) => void),
}));
vi.mock('../../platform/actionSheet', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: (typeof sheet.shown)[number],
      callback: (index?: number) => void,
    ) => {
      sheet.shown.push(options);
      sheet.choose = callback;
    },
  }),
}));
const lists = vi.hoisted(() => ({ latest: {} as Record<string, unknown> }));
vi.mock('../../ui/list/List', async (original) => {
  const actual = await original<typeof import('../../ui/list/List')>();
  const Actual = actual.List;
  return {
    ...actual,
    List: (props: Parameters<typeof Actual>[0]) => {
      lists.latest = props;
      return <Actual {...props} />;
    },
  };
});

const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.UserPhotos-1';
const MARIE = { token: 'jeton-3', userId: '3', userLogin: 'marie' };
const REFUSAL = { code: 'rest_forbidden', message: 'Non', data: { status: 403 } };

const photo = (n: number, fields: Record<string, unknown> = { recipeId: 4100 + n }) => ({
  id: 5000 + n,
  title: `Photo ${n}`,
  photo: { medium: `moyenne-${n}.jpg`, original: `grande-${n}.jpg` },
  ...fields,
});
const photos = (count: number) => Array.from({ length: count }, (_, at) => photo(at + 1));

function sitePhotos(reply: (params: Record<string, unknown>) => Promise<unknown>) {
  vi.mocked(apiClient).mockImplementation(async (path: string, _method, params) =>
    path === '/user-photos/' ? reply(params as Record<string, unknown>) : {},
  );
}

interface Drawing {
  userId?: number | string;
  device?: 'phone' | 'tablet' | DeviceOverrides;
  send?: StoreOptions['send'];
  online?: boolean;
}

function draw({ userId = 3, device = 'phone', send, online = true }: Drawing = {}) {
  const test = createTestStore({ online, ...(send && { send }) });
  const rendered = renderWithStore(<UserPhotosContainer componentId={SCREEN} userId={userId} />, {
    store: test,
    member: MARIE,
    componentId: SCREEN,
    device,
  });
  return { ...rendered, test };
}

const titles = () =>
  screen.queryAllByTestId('photo-item').map((item) => within(item).getAllByRole('button')[0]!);
const titleTexts = () => titles().map((button) => button.getAttribute('aria-label'));
const more = (title: string) =>
  fireEvent.click(screen.getByRole('button', { name: `Plus d’actions : ${title}` }));
const choose = (label: string) =>
  act(() => sheet.choose!(sheet.shown.at(-1)!.options.indexOf(label)));

const appear = () =>
  act(() =>
    layer.emit.componentDidAppear({
      componentId: SCREEN,
      componentName: 'Brindova.UserPhotos',
      passProps: {},
    }),
  );

beforeEach(() => {
  sheet.shown = [];
  sitePhotos(async () => ({ photos: photos(3) }));
});
afterEach(() => {
  vi.mocked(apiClient).mockReset();
  vi.mocked(trackScreen).mockClear();
  vi.mocked(toRecipe).mockClear();
  vi.mocked(showImagesModal).mockClear();
  layer.clear();
});

describe('the photos of a member', () => {
  it('ask page 1 at once and page 2 at the end of a full page', async () => {
    sitePhotos(async ({ page }) => ({ photos: page === 1 ? photos(20) : [photo(21)] }));
    draw({ userId: 5 });
    const rows = () => (lists.latest.data as unknown[] | undefined)?.length;
    await waitFor(() => expect(rows()).toBe(20));
    await act(async () => (lists.latest.onEndReached as () => void)());
    await waitFor(() => expect(rows()).toBe(21));
    const pages = vi.mocked(apiClient).mock.calls.map(([, , params]) => params);
    expect(pages).toEqual([
      { user_id: 5, page: 1 },
      { user_id: 5, page: 2 },
    ]);
  });

  it('open a photo full screen, its original address alone', async () => {
    draw();
    await waitFor(() => expect(titles()).toHaveLength(3));
    fireEvent.click(titles()[1]!);
    expect(showImagesModal).toHaveBeenCalledWith([{ uri: 'grande-2.jpg' }]);
  });

  it.each([
    ['a phone', 'phone', 1],
    ['a tablet', 'tablet', 4],
  ] as const)('on %s (%s), lay %i to a row, each cell a full row’s share', async (_, device, n) => {
    draw({ device });
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(lists.latest.numColumns).toBe(n);
    // The last row, short of photos, keeps the width of a cell of a full row.
    const cell = screen.getAllByTestId('photo-item')[2]!.parentElement!;
    expect(cell.style.width).toBe(`${100 / n}%`);
  });

  it.each([
    ['own page, by a text id', '3', "Vous n'avez pas encore partagé de photos !", 'Photos'],
    ['own page, by a number id', 3, "Vous n'avez pas encore partagé de photos !", 'Photos'],
    [
      'another member’s page',
      5,
      "Cet utilisateur n'a pas encore posté de photos !",
      'Photos utilisateur',
    ],
  ])('empty, on the %s, say so, also while loading', async (_, userId, text, tracked) => {
    let answer!: (reply: unknown) => void;
    sitePhotos(() => new Promise((resolve) => (answer = resolve)));
    draw({ userId });
    await appear();
    expect(trackScreen).toHaveBeenCalledWith(tracked, 'Profil');
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    await act(async () => answer({ photos: [] }));
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('a failed first page shows the error view, whose tap asks again, never the empty text', async () => {
    let fail = true;
    sitePhotos(async () => {
      if (fail) throw new Error('hors ligne');
      return { photos: photos(2) };
    });
    draw({ userId: 5 });
    const retry = await screen.findByRole('button', { name: /Le contenu n'a pas pu être chargé/ });
    expect(screen.queryByText(/pas encore posté/)).toBeNull();
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(titles()).toHaveLength(2));
  });
});

describe('a photo’s sheet', () => {
  it.each([
    ['the own page, on Android', 3, 'android', ['Voir la recette', 'Supprimer la photo'], 1, 2],
    [
      'the own page, on iOS',
      '3',
      'ios',
      ['Voir la recette', 'Supprimer la photo', 'Annuler'],
      1,
      2,
    ],
    ['another member’s page, on Android', 5, 'android', ['Voir la recette'], undefined, 1],
    ['another member’s page, on iOS', 5, 'ios', ['Voir la recette', 'Annuler'], undefined, 1],
  ] as const)('on %s', async (_, userId, os, options, destructive, cancel) => {
    draw({ userId, device: { form: 'phone', os } });
    await waitFor(() => expect(titles()).toHaveLength(3));
    more('Photo 1');
    expect(sheet.shown.at(-1)).toMatchObject({
      options,
      destructiveButtonIndex: destructive,
      cancelButtonIndex: cancel,
    });
  });

  it('"Voir la recette" opens the photo’s recipe', async () => {
    draw({ userId: 5 });
    await waitFor(() => expect(titles()).toHaveLength(3));
    more('Photo 2');
    await choose('Voir la recette');
    expect(toRecipe).toHaveBeenCalledWith(SCREEN, { id: 4102 });
  });

  it.each([
    ['-1', { recipeId: -1 }],
    ['"-1"', { recipeId: '-1' }],
    ['empty', { recipeId: '' }],
    ['absent', {}],
  ])('"Voir la recette" of a photo whose recipe is %s does nothing', async (_, fields) => {
    sitePhotos(async () => ({ photos: [photo(1, fields)] }));
    draw({ userId: 5 });
    await waitFor(() => expect(titles()).toHaveLength(1));
    more('Photo 1');
    await choose('Voir la recette');
    expect(toRecipe).not.toHaveBeenCalled();
  });

  it('"Supprimer la photo" takes it off at once and sends the deletion', async () => {
    const send = vi.fn<StoreOptions['send']>(async () => ({ deleted: true }));
    draw({ send });
    await waitFor(() => expect(titles()).toHaveLength(3));
    more('Photo 2');
    await choose('Supprimer la photo');
    expect(titleTexts()).toEqual(['Photo 1', 'Photo 3']);
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith(
        expect.objectContaining({ url: '/user-delete-photo/', params: { photo_id: 5002 } }),
        expect.anything(),
      ),
    );
  });

  it('puts back a photo whose deletion the site refused', async () => {
    const send = vi.fn<StoreOptions['send']>(() => Promise.reject(REFUSAL));
    const { test } = draw({ send, online: false });
    await waitFor(() => expect(titles()).toHaveLength(3));
    more('Photo 2');
    await choose('Supprimer la photo');
    expect(titleTexts()).toEqual(['Photo 1', 'Photo 3']);
    act(() => test.network.setOnline(true));
    await waitFor(() => expect(titleTexts()).toEqual(['Photo 1', 'Photo 2', 'Photo 3']));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
