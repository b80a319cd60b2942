/**
 * Applied to each entry on write and on read: the maintenance flag never reaches storage, and
 * loading flags come back false.
 */
export function persistTransform(key: string, value: unknown): unknown {
  const cleared = withLoadingFlagsCleared(value, LOADING_FLAG_DEPTH);
  if (key !== 'settings' || !isPlainRecord(cleared) || !('maintenance' in cleared)) return cleared;
  const { maintenance: _maintenance, ...settings } = cleared;
  return settings;
}

const LOADING_FLAGS = new Set(['isLoading', 'isFetching', 'isPending', 'fetching']);

/** Deep enough for a cached record's own flag (`recipes` > id > `front` > `isLoading`). */
const LOADING_FLAG_DEPTH = 5;

/**
 * A fetch under way when the app stopped never ends: its flag, stored true, would keep a spinner
 * (or a refused refetch) forever. Copies only the records that change.
 */
function withLoadingFlagsCleared(value: unknown, depth: number): unknown {
  if (depth === 0 || !isPlainRecord(value)) return value;
  let copy: Record<string, unknown> | undefined;
  for (const name in value) {
    const item = value[name];
    const next =
      LOADING_FLAGS.has(name) && item === true ? false : withLoadingFlagsCleared(item, depth - 1);
    if (next !== item) (copy ??= { ...value })[name] = next;
  }
  return copy ?? value;
}

/** The `user` entry as written: the member's bearer token is kept by the credential storage. */
export function withoutToken(user: unknown): unknown {
  if (!isPlainRecord(user) || !isPlainRecord(user.currentUser) || !('token' in user.currentUser))
    return user;
  const { token: _token, ...currentUser } = user.currentUser;
  return { ...user, currentUser };
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
