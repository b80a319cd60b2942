import { SMILEYS, type Smiley } from '../../core/constants';
import type { LikeRecord } from '../../data/entities/entityTypes';

/** The distinct smileys of `likes`, in order of first appearance; numbers without artwork skipped. */
export function distinctSmileys(likes: readonly LikeRecord[]): Smiley[] {
  const seen = new Set<number>();
  const smileys: Smiley[] = [];
  for (const like of likes) {
    const number = Number(like.smileyId);
    const smiley = SMILEYS[number - 1];
    if (!smiley || !Number.isInteger(number) || seen.has(number)) continue;
    seen.add(number);
    smileys.push(smiley);
  }
  return smileys;
}
