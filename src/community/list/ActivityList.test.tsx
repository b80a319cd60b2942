/*
 * Tests the publication list in two parts: where the ad slots fall, and what is shown while
 * loading, when empty, after a failure and for a blocked author. The list is given just ids; the
 * records are added to the store afterwards, which fills the cards already drawn. The ad banner is
 * replaced by a text of its index and width, so that both can be read from the page.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addEntities } from '../../data/entities/entityActions';
import { blockUser, unblockUser } from '../../data/settings/settingsActions';
import type { ActivityEntity } from '../../data/entities/entityTypes';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { Text } from '../../ui/Text';
import { ActivityList, hasAdAbove } from './ActivityList';

vi.mock('../../ads/AdBanner', () => ({
  AdBanner: ({ index, adWidth }: { index: number; adWidth: string }) => (
    <Text testID="ad-slot">{`${index} ${adWidth}`}</Text>
  ),
}));

/**
 * Ids start at 100 to keep them apart from row indexes: the fifth row, index 4, holds publication
 * 104.
 */
const ids = (count: number) => Array.from({ length: count }, (_, at) => 100 + at);

const activities = (list: number[]) =>
  Object.fromEntries(
    list.map((id) => [
      id,
      {
        activityId: id,
        type: 'activity_update',
        userId: 8,
        displayName: `Auteur ${id}`,
        action: 'a publié',
      },
    ]),
  ) as Record<string, ActivityEntity>;

describe('the list’s ad slots', () => {
  // Rows count from 0: 70 publications end at index 69, so the ads fall on 4, 22, 44 and 66. Four
  // publications end at index 3 and carry none.
  it.each([
    [30, [4, 22]],
    [4, []],
    [5, [4]],
    [70, [4, 22, 44, 66]],
  ])('%s publications carry ads above the rows %j', (count, rows) => {
    expect(
      ids(count)
        .map((_, index) => index)
        .filter(hasAdAbove),
    ).toEqual(rows);
  });

  it.each([
    ['phone', '4 3/3'],
    ['tablet', '4 2/3'],
  ] as const)('on a %s draws the fifth card under a %s ad', async (device, ad) => {
    const list = ids(5);
    // Five first rows are asked for, since the list's usual four would leave out the row with the
    // ad.
    const drawn = renderWithStore(<ActivityList data={list} initialNumToRender={5} />, { device });
    act(() => void drawn.store.dispatch(addEntities({ activities: activities(list) })));
    // jsdom lays nothing out: the list draws no rows beyond its first ones.
    const slots = await screen.findAllByTestId('ad-slot');
    expect(slots.map((slot) => slot.textContent)).toEqual([ad]);
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(5);
    // The ad stands inside the fifth row, above its card.
    expect(cards[4]!.parentElement!.parentElement!.textContent).toMatch(/^4 .*Auteur 104/);
  });
});

describe('the list’s waiting and empty states', () => {
  const draw = (props: Parameters<typeof ActivityList>[0]) =>
    renderWithStore(<ActivityList {...props} />);

  // At most three placeholders are drawn, however many are asked for; smaller numbers are kept.
  it.each([
    [7, 3],
    [3, 3],
    [2, 2],
    [1, 1],
  ])('shows, while the first page loads with %s placeholders asked, %s of them', (asked, shown) => {
    draw({ data: [], isLoading: true, fakeActivities: asked });
    expect(screen.getAllByTestId('activity-placeholder')).toHaveLength(shown);
    expect(screen.getByTestId('activity-list-loading')).toBeTruthy();
  });

  // Zero and undefined must act alike: the list gets no empty view of its own and falls back to
  // the spinner.
  it.each([0, undefined])('shows the list’s spinner with %s placeholders', (asked) => {
    draw({ data: [], isLoading: true, fakeActivities: asked });
    expect(screen.queryByTestId('activity-placeholder')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('says the list is empty once loaded', () => {
    draw({ data: [], isLoading: false });
    expect(screen.getByText('Pas encore de contenu ici !')).toBeTruthy();
  });

  // An empty list after a failure is not known to be empty, so the text saying so must not appear.
  it('shows the error view after a failure, never the empty text', () => {
    draw({ data: [], isLoading: false, error: { message: 'Échec' } });
    expect(screen.queryByText('Pas encore de contenu ici !')).toBeNull();
    expect(screen.getByText(/Le contenu n'a pas pu être chargé/)).toBeTruthy();
  });

  it('shows the caller’s empty view whatever the loading state', () => {
    // All the conditions for placeholders are met here, so their absence shows that the caller's
    // view wins.
    draw({
      data: [],
      isLoading: true,
      fakeActivities: 3,
      ListEmptyComponent: <Text>Rien ici</Text>,
    });
    expect(screen.getByText('Rien ici')).toBeTruthy();
    expect(screen.queryByTestId('activity-placeholder')).toBeNull();
  });

  it('hides the loading strip and the placeholders until shown', () => {
    // Without showActivities: false these same props would draw both the strip's animation and
    // three placeholders.
    draw({ data: [], isLoading: true, fakeActivities: 3, showActivities: false });
    expect(screen.queryByTestId('activity-placeholder')).toBeNull();
    expect(screen.queryByTestId('activity-list-loading')).toBeNull();
  });

  it('draws the caller’s header above the cards', () => {
    draw({ data: [], ListHeaderComponent: () => <Text>La recette</Text> });
    expect(screen.getByText('La recette')).toBeTruthy();
  });

  it('shrinks a card of a blocked author to its separator, and brings it back without a fetch', () => {
    const list = ids(2);
    const drawn = renderWithStore(<ActivityList data={list} />, {
      member: { token: 'jeton', userId: '7' },
    });
    act(() => void drawn.store.dispatch(addEntities({ activities: activities(list) })));
    expect(screen.getAllByText(/^Auteur/)).toHaveLength(2);
    act(() => void drawn.store.dispatch(blockUser(8)));
    expect(screen.queryAllByText(/^Auteur/)).toHaveLength(0);
    // The ids in data have not changed, so both cards stay mounted with nothing of the author in
    // them. The records stay in the store too, which is why unblocking can fill the cards again.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    act(() => void drawn.store.dispatch(unblockUser(8)));
    expect(screen.getAllByText(/^Auteur/)).toHaveLength(2);
  });
});
