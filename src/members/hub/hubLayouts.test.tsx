/*
 * Tests both hub layouts directly, without the container, by giving them props and checking the
 * text they draw, the tab options they merge and the handlers they call. One helper draws either
 * layout with empty lists, and each test overrides what it needs. Order on screen is checked
 * through a fixed set of landmark texts sorted by their position in the drawn text. Navigation and
 * the API are replaced, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import type { NotificationRecord } from '../../data/memberHub/drawerReducer';
import { Navigation } from '../../platform/navigation';
import { crashReports } from '../../platform/vendors/crashReports';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import type { HubLayoutProps } from './hubProps';
import { RightDrawer } from './RightDrawer';
import { RightDrawerTablet } from './RightDrawerTablet';

// Vitest hoists this above the imports, so the components load with the replacement. The promise
// stays pending, which means no response can change the store during a test.
vi.mock('../../core/api/apiClient', () => ({
  apiClient: vi.fn(() => new Promise(() => {})),
  camelCaseKeys: (value: unknown) => value,
}));

const TAB = 'Brindova.PageProfile';
const ODILE = { token: 'jeton', userId: '5', userDisplayName: 'Odile Fournier', userCover: '' };
/**
 * The cast lets a record with three fields stand for a full recipe; a component that starts to
 * read another field will find it undefined here.
 */
const recipe = (id: number, title: string) => ({ id, title, thumbnail: '' }) as RecipeEntity;
const RISOTTO = recipe(4102, 'Risotto aux champignons');
const COMPOTE = recipe(4104, 'Compote pommes-poires');
const FRIEND: NotificationRecord = {
  notifId: 9501,
  notifAction: 'friendship_request',
  notifContent: 'Marie Delorme souhaite devenir votre amie',
};

let merged: MockInstance<typeof Navigation.mergeOptions>;
// The spy is made anew for each test, so tabMerges sees the calls of one test. The crash reports
// are collected in a shared module and need clearing by hand.
beforeEach(() => {
  merged = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  crashReports.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The overrides are spread last and win over the defaults. The returned handlers are the spies
 * made here, so a handler passed through the overrides has to be checked by the test that supplied
 * it.
 */
function drawHub(device: 'phone' | 'tablet', over: Partial<HubLayoutProps> = {}) {
  const handlers = {
    onRecipePressed: vi.fn(),
    onNotificationPressed: vi.fn(),
    onNotificationDeleted: vi.fn(),
    onCookbookPressed: vi.fn(),
    onPlanningPressed: vi.fn(),
    onSettingsPressed: vi.fn(),
  };
  const props: HubLayoutProps = {
    user: ODILE,
    notifications: [],
    planning: [],
    cookbook: [],
    componentId: TAB,
    ...handlers,
    ...over,
  };
  const Layout = device === 'phone' ? RightDrawer : RightDrawerTablet;
  // The store's member stays signed in whatever the user prop says; the layouts decide from the
  // prop.
  const rendered = renderWithStore(<Layout {...props} />, {
    device,
    componentId: TAB,
    member: ODILE,
  });
  return { ...rendered, handlers };
}

/** The hub's landmarks in the order they are drawn. */
const LANDMARKS = [
  'Publications',
  'Marie Delorme souhaite devenir votre amie',
  "Vous n'avez pas de notifications",
  'Notifications',
  "Au menu aujourd'hui",
  'Risotto aux champignons',
  'Derniers ajouts dans vos favoris',
  'Compote pommes-poires',
  'Réglages',
];
/**
 * Keeps the landmarks that occur and sorts them by first position. The match is case-sensitive, so
 * "Vous n'avez pas de notifications" does not count as "Notifications", and aria-labels are not
 * part of textContent, so the label of the phone's notification list does not count either.
 */
const order = (container: HTMLElement) => {
  const text = container.textContent ?? '';
  return LANDMARKS.filter((mark) => text.includes(mark)).sort(
    (a, b) => text.indexOf(a) - text.indexOf(b),
  );
};
/**
 * Leaves out merges for other components and those that touch the top bar alone, so the badge
 * checks see just the options of this tab.
 */
const tabMerges = () =>
  merged.mock.calls.flatMap(([id, options]) =>
    id === TAB && options.bottomTab ? [options.bottomTab] : [],
  );

describe('the phone hub', () => {
  // The favourites row is expected even with an empty cookbook, because on the phone it is the way
  // to the full list and not a section title.
  it('with nothing to show has the cover, the tiles, the favourites row and the settings', () => {
    const { container } = drawHub('phone');
    expect(order(container)).toEqual([
      'Publications',
      'Derniers ajouts dans vos favoris',
      'Réglages',
    ]);
    // Serves as an assertion by itself: getByRole throws when no such heading exists.
    screen.getByRole('heading', { name: 'Odile Fournier' });
  });

  it('lists the notifications, then today’s recipes, then the favourites', () => {
    const { container } = drawHub('phone', {
      notifications: [FRIEND],
      planning: [RISOTTO],
      cookbook: [COMPOTE],
    });
    expect(order(container)).toEqual([
      'Publications',
      'Marie Delorme souhaite devenir votre amie',
      "Au menu aujourd'hui",
      'Risotto aux champignons',
      'Derniers ajouts dans vos favoris',
      'Compote pommes-poires',
      'Réglages',
    ]);
  });

  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [12, '12'],
  ])('puts a count of %s on the tab as the badge "%s"', (badge, shown) => {
    drawHub('phone', { badge });
    // The layout merges after each render, so the last call is what the tab ends up with.
    expect(tabMerges().at(-1)).toMatchObject({ badge: shown });
    // The phone layout must leave the tab's text alone; setting it is the tablet layout's part.
    expect(tabMerges().every((tab) => tab.text === undefined)).toBe(true);
  });

  it('draws nothing for a member record without a token', () => {
    const { container } = drawHub('phone', { user: { userId: '5' } });
    expect(container.textContent).toBe('');
  });

  // Each row must reach its own handler exactly once, which catches two rows wired to the same
  // one. The notification handlers are also checked for the record they receive.
  it('opens the planning, the lists and the settings from their rows, and hands notifications on', () => {
    const { handlers } = drawHub('phone', { notifications: [FRIEND], planning: [RISOTTO] });
    fireEvent.click(screen.getByRole('button', { name: "Au menu aujourd'hui" }));
    fireEvent.click(screen.getByRole('button', { name: 'Derniers ajouts dans vos favoris' }));
    fireEvent.click(screen.getByRole('button', { name: 'Réglages' }));
    fireEvent.click(screen.getByText(FRIEND.notifContent!));
    fireEvent.click(screen.getByRole('button', { name: `Supprimer : ${FRIEND.notifContent}` }));
    expect(handlers.onPlanningPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onCookbookPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onSettingsPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onNotificationPressed).toHaveBeenCalledWith(FRIEND);
    expect(handlers.onNotificationDeleted).toHaveBeenCalledWith(FRIEND);
  });

  it('draws nothing for a missing recipe and reports it', () => {
    // The cast puts a null where the type forbids it. The recipe after it must still appear,
    // showing that one missing record does not break the list.
    const { container } = drawHub('phone', { cookbook: [null as never, COMPOTE] });
    expect(order(container)).toContain('Compote pommes-poires');
    expect(crashReports.calls).toContainEqual({
      method: 'recordError',
      name: 'Error',
      message: 'Non Fatal - Recipe not found in array for RightDrawer',
    });
  });
});

describe('the tablet hub', () => {
  // Neither recipe title is expected: on the tablet an empty list loses its whole section, while
  // empty notifications keep their header and show a sentence instead.
  it('with nothing to show says so beside the cover, the tiles and the settings', () => {
    const { container } = drawHub('tablet');
    expect(order(container)).toEqual([
      'Publications',
      'Réglages',
      'Notifications',
      "Vous n'avez pas de notifications",
    ]);
  });

  // The recipe lists come in the opposite order to the phone's, and the settings precede the
  // notifications because the left column is drawn first.
  it('lists the favourites before today’s recipes, under the notifications', () => {
    const { container } = drawHub('tablet', {
      notifications: [FRIEND],
      planning: [RISOTTO],
      cookbook: [COMPOTE],
    });
    expect(order(container)).toEqual([
      'Publications',
      'Réglages',
      'Notifications',
      'Marie Delorme souhaite devenir votre amie',
      'Derniers ajouts dans vos favoris',
      'Compote pommes-poires',
      "Au menu aujourd'hui",
      'Risotto aux champignons',
    ]);
    // The notifications' header is a title, not a control.
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('labels the tab with the name and puts the badge on it', () => {
    drawHub('tablet', { badge: 3 });
    expect(tabMerges().at(-1)).toMatchObject({ text: 'Odile Fournier', badge: '3' });
  });
});
