/*
 * Tests liking from end to end: the footer's buttons against a real store, the smiley picker, the
 * likes summary and the height of the likes box. Footer tests draw with an empty store, then add
 * publication 51 and read the resulting likes back from the entities. The picker's opening is
 * replaced by a stub that keeps its callback, so a test can choose a smiley by calling it. Haptics
 * and alerts are recorded in shared lists, which have to be emptied between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIKE_ACTIVITY, UNLIKE_ACTIVITY } from '../../data/activities/activityActions';
import { addEntities } from '../../data/entities/entityActions';
import type { ActivityEntity, LikeRecord } from '../../data/entities/entityTypes';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { haptics } from '../../platform/haptics';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ConnectedActivityFooter, likePressed } from './ActivityFooter';
import { LikeLightbox } from './LikeLightbox';
import { LikesActivity } from './LikesActivity';
import { likesBoxHeight } from './LikesLightbox';

/**
 * vi.mock is lifted above the imports, so the variable its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const lightbox = vi.hoisted(() => ({
  onLiked: undefined as undefined | ((index: number) => void),
}));
vi.mock('../../core/navigation/NavigationService', async (importOriginal) => {
  // The rest of the navigation service stays real; just the picker's opening is replaced.
  const actual = await importOriginal<object>();
  return {
    ...actual,
    toLikeLightbox: (onLiked: (index: number) => void) => (lightbox.onLiked = onLiked),
  };
});

const MEMBER = { token: 'jeton', userId: '7', userDisplayName: 'Odile', role: 'subscriber' };

const activityOf = (fields: Partial<ActivityEntity> = {}) =>
  ({
    activityId: 51,
    type: 'new_note',
    userId: 8,
    displayName: 'Bastien',
    action: 'a commenté',
    likes: [],
    ...fields,
  }) as ActivityEntity;

/**
 * Without a member the footer is drawn as for a visitor, who has no token.
 */
function drawFooter(activity: ActivityEntity, member?: Record<string, unknown>) {
  const drawn = renderWithStore(<ConnectedActivityFooter id={51} componentId="Brindova.Home" />, {
    member,
  });
  // The record arrives after the first drawing, so the footer must also cope with a publication
  // not yet in the store. The void drops the return value of dispatch, which keeps act
  // synchronous.
  act(() => void drawn.store.dispatch(addEntities({ activities: { 51: activity } })));
  return drawn;
}

const likesOf = (drawn: ReturnType<typeof drawFooter>) =>
  (drawn.store.getState().entities.activities['51']!.likes ?? []).map((like) => like.smileyId);

// Both are shared by the whole module: a callback left from an earlier test would make the "opens
// no picker" check fail.
beforeEach(() => {
  haptics.clear();
  lightbox.onLiked = undefined;
});
afterEach(() => clearAlerts());

describe('the like button', () => {
  it('likes with the first smiley on a tap, with a haptic, and then reads "Je n\'aime plus"', () => {
    const drawn = drawFooter(activityOf(), MEMBER);
    fireEvent.click(screen.getByRole('button', { name: "J'aime" }));
    expect(likesOf(drawn)).toEqual([1]);
    expect(haptics.calls.map((call) => call.type)).toEqual(['impactMedium']);
    expect(screen.getByRole('button', { name: "Je n'aime plus" })).toBeTruthy();
    // The like is shown at once from the store, while the request for the server waits in the
    // outbox.
    expect(drawn.outbox()[0]!.meta.offline.effect).toEqual({
      url: '/like-activity/',
      method: 'POST',
      params: { activity_id: 51, smiley_id: 1, type: 'add' },
    });
  });

  it('opens the picker on a long press; the fourth smiley likes with "miam"', () => {
    const drawn = drawFooter(activityOf(), MEMBER);
    // jsdom cannot hold a press: the button's long press is tried in the browser tests.
    act(() =>
      likePressed(1, {
        activityId: 51,
        liked: false,
        member: MEMBER,
        dispatch: drawn.store.dispatch,
      }),
    );
    // Opening the picker alone neither likes nor plays a haptic.
    expect(likesOf(drawn)).toEqual([]);
    expect(haptics.calls).toEqual([]);
    // Stands for a tap on the fourth smiley: index 3 is stored as smiley 4.
    act(() => void lightbox.onLiked!(3));
    expect(likesOf(drawn)).toEqual([4]);
  });

  it('removes the member’s like on a tap, and opens no picker', () => {
    // The member's userId is the string '7' and the like holds the number 7; the two must match
    // for the button to offer the removal.
    const liked = activityOf({
      likes: [
        { smileyId: 2, userId: 9, displayName: 'Hélène' },
        { smileyId: 5, userId: 7, displayName: 'Odile' },
      ],
    });
    const drawn = drawFooter(liked, MEMBER);
    fireEvent.click(screen.getByRole('button', { name: "Je n'aime plus" }));
    // Hélène's like stays: just the entry of the member goes.
    expect(likesOf(drawn)).toEqual([2]);
    expect(drawn.reducedTypes()).toContain(UNLIKE_ACTIVITY);
    expect(lightbox.onLiked).toBeUndefined();
  });

  it('asks a visitor to sign in and dispatches nothing', () => {
    const drawn = drawFooter(activityOf());
    fireEvent.click(screen.getByRole('button', { name: "J'aime" }));
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      'Connectez-vous pour liker une publication.',
    ]);
    // Checked besides the alert, since a like sent without a token would still pass the alert
    // check.
    expect(drawn.reducedTypes()).not.toContain(LIKE_ACTIVITY);
  });

  // Each case gives the labels in drawing order. A memo is refused by the plain footer and a
  // deleted publication by the connected one, while closed comments take away one button.
  it.each([
    ['a memo', activityOf({ type: 'new_memo' }), []],
    ['closed comments', activityOf({ moderation: { commentClosed: true } }), ["J'aime"]],
    ['an open publication', activityOf(), ["J'aime", 'Commenter']],
    ['a deleted publication', activityOf({ _front_deleted: true }), []],
  ])('shows for %s its buttons', (_case, activity, labels) => {
    drawFooter(activity, MEMBER);
    expect(
      screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(labels);
  });
});

describe('the smiley picker', () => {
  it('plays the haptic, gives the index from 0, then closes', () => {
    const order: string[] = [];
    const onLiked = vi.fn((index: number) => void order.push(`liked ${index}`));
    const dismiss = vi.fn(() => void order.push('dismissed'));
    renderWithStore(<LikeLightbox onLiked={onLiked} dismissLightbox={dismiss} />);
    // The order matters as much as the names: a smiley's place in this row is the index reported,
    // and that index plus one is the id stored.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['like', 'love', 'wow', 'miam', 'thankful', 'haha', 'sad', 'dislike']);
    fireEvent.click(screen.getByRole('button', { name: 'miam' }));
    // One shared log proves the order of the two calls, which separate mocks would not show.
    expect(order).toEqual(['liked 3', 'dismissed']);
    expect(haptics.calls.map((call) => call.type)).toEqual(['impactMedium']);
  });
});

describe('the likes summary', () => {
  const like = (smileyId: number, userId = 1): LikeRecord => ({
    smileyId,
    userId,
    displayName: `Membre ${userId}`,
  });

  // Smiley 9 lies beyond the eight known ones, so it gets no image, yet it still counts: two
  // likes, one image.
  it.each([
    ['one like', [like(1)], ['like'], '1'],
    ['2, 2 and 5', [like(2, 1), like(2, 2), like(5, 3)], ['love', 'thankful'], '3'],
    ['a smiley without artwork', [like(9), like(3, 2)], ['wow'], '2'],
  ])('%s', (_case, likes, smileys, count) => {
    const onLikesPressed = vi.fn();
    renderWithStore(<LikesActivity likes={likes} onLikesPressed={onLikesPressed} />);
    expect(screen.queryAllByTestId(/^likes-smiley-/).map((image) => image.dataset.testid)).toEqual(
      smileys.map((id) => `likes-smiley-${id}`),
    );
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText(count)).toBeTruthy();
    // The tap hands over the full list, with repeated smileys and those without artwork.
    expect(onLikesPressed).toHaveBeenCalledWith(likes);
  });

  it('shows nothing without likes', () => {
    const { container } = renderWithStore(<LikesActivity likes={[]} />);
    expect(container.textContent).toBe('');
  });

  // Three rows of 38 make 114, well under 800 − 140 = 660. Thirty would need 1140, so the box
  // stops at 600 − 140 = 460.
  it.each([
    [3, 800, 114],
    [30, 600, 460],
  ])('sizes the list of %s likes in a window %s high to %s', (count, windowHeight, height) => {
    expect(likesBoxHeight(count, windowHeight)).toBe(height);
  });
});
