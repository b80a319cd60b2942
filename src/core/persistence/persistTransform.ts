/** Applied to each entry on write and on read: the maintenance flag never reaches storage. */
export function persistTransform(key: string, value: unknown): unknown {
  if (key !== 'settings' || !isPlainRecord(value) || !('maintenance' in value)) return value;
  const { maintenance: _maintenance, ...settings } = value;
  return settings;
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
