import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as openers from '../../core/navigation/screenOpeners';
import { addEntities } from '../../data/entities/entityActions';
import type { UserEntity } from '../../data/entities/entityTypes';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ConnectedProfileGrid } from './ConnectedProfileGrid';
import { friendshipLabel, otherTiles, ownTiles, pressTile, type TileContext } from './profileTiles';
import { UserProfileGrid } from './UserProfileGrid';

vi.mock('../../core/navigation/screenOpeners', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/navigation/screenOpeners')>();
  return Object.fromEntries(
    Object.entries(original).map(([name, value]) => [
      name,
      typeof value === 'function' ? vi.fn() : value,
    ]),
  );
});

afterEach(() => vi.clearAllMocks());

const C = 'Brindova.User-1';
const LUCAS: UserEntity = { userId: 6, displayName: 'Lucas Perrin', friendship: 'not_friends' };
const labels = (tiles: { label: string }[]) => tiles.map(({ label }) => label);

describe('the tiles a member gets', () => {
  it('are nine for the member, the messages tile counting the hub’s messages', () => {
    const tiles = ownTiles(2);
    expect(tiles.map(({ icon, label, color }) => [icon, label, color])).toEqual([
      ['feed', 'Publications', 'GREENLIGHT'],
      ['comment_2', 'Messages', 'GREEN'],
      ['friends', 'Amis', 'GREENDARK'],
      ['calendar', 'Planning', 'GREEN'],
      ['favorite', 'Carnet', 'GREENDARK'],
      ['shopping_cart_2', 'Mes courses', 'GREENLIGHT'],
      ['list_1', 'Recettes', 'GREENDARK'],
      ['check', 'Testées', 'GREENLIGHT'],
      ['photo_camera', 'Photos', 'GREEN'],
    ]);
    expect(
      tiles.filter((tile) => tile.counter).map(({ label, counter }) => [label, counter]),
    ).toEqual([['Messages', 2]]);
  });

  it.each<[string, UserEntity | undefined, boolean, string[]]>([
    ['a visitor, profile loaded', LUCAS, false, []],
    ['a member, profile not loaded', undefined, true, []],
    ['a member, profile loaded', LUCAS, true, ['Ajouter en ami', 'Envoyer un message']],
  ])('are the five lists for another member, and for %s: %j', (_case, profile, signedIn, more) => {
    expect(labels(otherTiles(profile, signedIn))).toEqual([
      'Carnet',
      'Recettes',
      'Testées',
      'Amis',
      'Photos',
      ...more,
    ]);
  });

  it.each([
    ['not_friends', 'Ajouter en ami'],
    ['awaiting_response', "Annuler la demande d'ami"],
    ['pending', "Annuler la demande d'ami"],
    ['is_friend', 'Retirer de\nmes amis'],
    ['blocked', 'Retirer de\nmes amis'],
  ])('label a friendship "%s" as "%s"', (friendship, label) => {
    expect(friendshipLabel(friendship)).toBe(label);
  });
});

describe('what a tile opens', () => {
  const context = (over: Partial<TileContext>): TileContext => ({
    componentId: C,
    userId: 6,
    own: false,
    profile: LUCAS,
    toggleFriendship: vi.fn(),
    ...over,
  });

  it.each<[string, string, Partial<TileContext>, keyof typeof openers, unknown[]]>([
    [
      'own favourites: the lists',
      'favorite',
      { own: true, userId: '5' },
      'toUserCookbookList',
      [C, '5', 'Mon carnet'],
    ],
    [
      'another’s favourites',
      'favorite',
      {},
      'toUserCookbook',
      [C, 6, undefined, 'Favoris de Lucas Perrin'],
    ],
    [
      'another’s friends, profile missing',
      'friends',
      { profile: undefined },
      'toUserFriends',
      [C, 6, 'Amis de ??'],
    ],
    [
      'another’s recipes, not a friend',
      'list_1',
      {},
      'toUserRecipes',
      [C, 6, 'Recettes de Lucas Perrin', false],
    ],
    [
      'another’s recipes, profile missing',
      'list_1',
      { profile: undefined },
      'toUserRecipes',
      [C, 6, 'Recettes de ??', undefined],
    ],
    [
      'own tested recipes',
      'check',
      { own: true },
      'toUserTestedRecipes',
      [C, 6, 'Mes recettes testées'],
    ],
    ['another’s photos', 'photo_camera', {}, 'toUserPhotos', [C, 6, 'Photos de Lucas Perrin']],
    ['own publications', 'feed', { own: true }, 'toUserActivities', [C, 6, 'Mes publications']],
    ['own messages', 'comment_2', { own: true }, 'toThreadsList', [C]],
    [
      'a message to a member with a thread',
      'comment_2',
      { profile: { ...LUCAS, lastThreadId: 902 } },
      'toThread',
      [C, 902, 'Lucas Perrin'],
    ],
    ['a message to a member without a thread', 'comment_2', {}, 'toCreateThread', [C, 6]],
    ['own planning', 'calendar', { own: true }, 'toUserPlanning', [C]],
    ['own shopping list', 'shopping_cart_2', { own: true }, 'toUserShoppingList', [C]],
  ])('%s', (_case, icon, over, opener, args) => {
    pressTile(icon, context(over));
    expect(vi.mocked(openers[opener] as () => void).mock.calls).toEqual([args]);
  });

  it.each([
    ['not_friends', 'add'],
    ['pending', 'remove'],
    ['is_friend', 'remove'],
  ] as const)('changes a friendship "%s" with the mode "%s"', (friendship, mode) => {
    const toggleFriendship = vi.fn();
    pressTile('user', context({ profile: { ...LUCAS, friendship }, toggleFriendship }));
    expect(toggleFriendship).toHaveBeenCalledWith(6, mode);
  });

  it('does nothing for the friendship or message tile while the profile is missing', () => {
    const toggleFriendship = vi.fn();
    pressTile('user', context({ profile: undefined, toggleFriendship }));
    pressTile('comment_2', context({ profile: undefined }));
    expect(toggleFriendship).not.toHaveBeenCalled();
    expect(openers.toThread).not.toHaveBeenCalled();
    expect(openers.toCreateThread).not.toHaveBeenCalled();
  });
});

describe('the grid', () => {
  it('draws a counter only when set and not zero, and hands the tapped tile back', () => {
    const onItemPressed = vi.fn();
    const items = [...ownTiles(0).slice(0, 2), { ...ownTiles(4)[1]!, label: 'Autres messages' }];
    render(<UserProfileGrid items={items} onItemPressed={onItemPressed} />);
    expect(screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Publications',
      'Messages',
      '4 Autres messages',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Messages' }));
    expect(onItemPressed).toHaveBeenCalledWith(items[1]);
  });

  it.each([
    ['as text', '5'],
    ['as a number', 5],
  ])('knows the member’s own grid when given the id %s', (_case, userId) => {
    renderWithStore(<ConnectedProfileGrid userId={userId} componentId={C} messageCount={3} />, {
      member: { token: 'jeton', userId: 5 },
    });
    screen.getByRole('button', { name: '3 Messages' });
    expect(screen.getAllByRole('button')).toHaveLength(9);
  });

  it('adds the friendship and message tiles when the profile arrives, and follows a change at once', async () => {
    const grid = renderWithStore(<ConnectedProfileGrid userId={6} componentId={C} />, {
      member: { token: 'jeton', userId: 5 },
    });
    expect(screen.getAllByRole('button')).toHaveLength(5);
    await act(async () => grid.store.dispatch(addEntities({ users: { 6: LUCAS } })));
    expect(screen.getAllByRole('button')).toHaveLength(7);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ajouter en ami' }));
    });
    screen.getByRole('button', { name: "Annuler la demande d'ami" });
    const [queued] = grid.outbox();
    expect(queued).toMatchObject({
      meta: {
        offline: {
          effect: {
            url: '/friends-manage-friendship/',
            method: 'GET',
            params: { mode: 'add', friend_id: 6 },
          },
        },
      },
    });
  });
});
