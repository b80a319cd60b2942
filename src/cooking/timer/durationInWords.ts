import { t } from '../../core/translation';

const UNITS = [
  ['timer.days', 86_400_000],
  ['timer.hours', 3_600_000],
  ['timer.minutes', 60_000],
] as const;

/** A duration as the timer's notification says it: "1 jour 1 heure 1 minute", seconds dropped. */
export function durationInWords(milliseconds: number): string {
  let left = Math.max(0, milliseconds);
  const words: string[] = [];
  for (const [key, size] of UNITS) {
    const count = Math.floor(left / size);
    left -= count * size;
    if (count > 0) words.push(`${count} ${t(key, { count })}`);
  }
  return words.join(' ');
}

/** Whether the instants `a` and `b`, in whole seconds, are more than `minutes` apart. */
export const isMoreThanInMinutes = (a: number, b: number, minutes: number): boolean =>
  Math.abs(a - b) > minutes * 60;
