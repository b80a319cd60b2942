import type { TimerTag } from './siteHtml';

/**
 * Where a timer tag of the site's text stands, with the timer it starts. The cooking timer's
 * own component draws here once the timer service exists; until then nothing is drawn.
 */
export function TimerTagView({ timer }: { timer: TimerTag }) {
  void timer;
  return null;
}
