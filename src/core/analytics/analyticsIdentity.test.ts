/*
 * Ties the ids 1 and 123 to fixed digests, each given as text and as a number: both forms must
 * yield one identity, as the id is hashed as text.
 */
import { describe, expect, it } from 'vitest';
import { loadAnalyticsIdentity } from './analyticsIdentity';

describe('analyticsIdentity', () => {
  it.each([
    ['1', 'c4ca4238-a0b9-2382-0dcc-509a6f75849b'],
    [1, 'c4ca4238-a0b9-2382-0dcc-509a6f75849b'],
    ['123', '202cb962-ac59-075b-964b-07152d234b70'],
    [123, '202cb962-ac59-075b-964b-07152d234b70'],
  ])('of member %j is %s', async (userId, identity) => {
    const analyticsIdentity = await loadAnalyticsIdentity();
    expect(analyticsIdentity(userId)).toBe(identity);
  });
});
