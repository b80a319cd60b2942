const HOUR = 3_600_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Time left as a clock reads it: "mm:ss" under an hour, "HH:mm:ss" from an hour on. */
export function clockReading(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const minutesAndSeconds = `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
  if (milliseconds < HOUR) return minutesAndSeconds;
  // A day or more keeps counting hours instead of going round the clock.
  return `${twoDigits(Math.floor(seconds / 3600))}:${minutesAndSeconds}`;
}

/**
 * The two fields of the time dial: the minutes (two digits under an hour, every whole minute
 * from an hour on, as in "125") and the seconds.
 */
export function dialReading(milliseconds: number): { minutes: string; seconds: string } {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const minutes = Math.floor(seconds / 60);
  return {
    minutes: milliseconds < HOUR ? twoDigits(minutes) : String(minutes),
    seconds: twoDigits(seconds % 60),
  };
}
