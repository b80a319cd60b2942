/*
 * Checks the pure helpers that match ids, name a member, title a member page and offer the
 * same-appliance filter. The title cases run the real translation lookup, so they expect French
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { getDisplayName, isCurrentUser, selectTitle, showRobotOption } from './userHelpers';

describe('isCurrentUser', () => {
  // A record turns into NaN as a number, so the two rows with a `userId` are settled by the second
  // comparison, on the record's own id.
  it.each([
    ['the text 12 against the number 12', '12', 12, true],
    ['the number 12 against the text 12', 12, '12', true],
    ['a record whose userId is the text 12 against the text 12', { userId: '12' }, '12', true],
    ['a record whose userId is 12 against 13', { userId: 12 }, 13, false],
    ['null', null, 12, false],
    ['an empty record against 12', {}, 12, false],
    ['an id against a text that is not a number', 12, 'douze', false],
    // Both sides would read as 0 and match without the empty-id rule.
    ['an id against a missing id', 12, null, false],
    ['an empty record against an empty id', {}, '', false],
  ])('%s gives %s', (_case, userOrId, id, expected) => {
    expect(isCurrentUser(userOrId as never, id)).toBe(expected);
  });
});

describe('member names and titles', () => {
  it.each([
    [{ displayName: 'Odile' }, 'Odile'],
    [{ displayName: '' }, '??'],
    [{}, '??'],
    [undefined, '??'],
  ])('names %j %s', (member, expected) => {
    expect(getDisplayName(member)).toBe(expected);
  });

  // The prefix test is case-sensitive: "thermomix" in lower case counts as a model of its own,
  // while "Thermomix TM6" is taken as generic.
  it.each([
    [{ value: 'TM31' }, true],
    [{ value: 'Thermomix TM6' }, false],
    [{ value: 'Autre' }, false],
    [{ value: 'thermomix' }, true],
    [{ value: '' }, false],
    [undefined, false],
  ])('offers the same-appliance filter for %j: %s', (robot, expected) => {
    expect(showRobotOption(robot)).toBe(expected);
  });

  it('titles the member page with the own key for the member, else with the name', () => {
    const me = { userId: 3 };
    expect(selectTitle(me, '3', { displayName: 'Marie' }, 'your_cookbook', 'cookbook_from')).toBe(
      'Mon carnet',
    );
    // Member 8 is not member 3, so the second key is used and the name fills its placeholder.
    expect(selectTitle(me, 8, { displayName: 'Odile' }, 'your_cookbook', 'cookbook_from')).toBe(
      'Favoris de Odile',
    );
    expect(selectTitle(me, 8, undefined, 'your_friends', 'friends_from')).toBe('Amis de ??');
  });
});
