/**
 * Compares two dotted version texts part by part, as numbers: negative when the first is older,
 * positive when it is newer, 0 when they compare equal. Only the first text's parts are
 * compared, and a part that does not read as a number on either side counts as equal.
 */
export function compareVersions(first: string, second: string): number {
  const ours = first.split('.');
  const theirs = second.split('.');
  for (const [index, part] of ours.entries()) {
    const difference = Number.parseInt(part, 10) - Number.parseInt(theirs[index] ?? '', 10);
    if (difference && !Number.isNaN(difference)) return difference;
  }
  return 0;
}
