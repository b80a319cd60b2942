import type { ComponentType } from 'react';

// What React and functions own: copying these would break the wrapper.
const OWN_MEMBERS: ReadonlySet<string | symbol> = new Set([
  '$$typeof',
  'arguments',
  'caller',
  'childContextTypes',
  'compare',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'length',
  'name',
  'propTypes',
  'prototype',
  'render',
  'type',
]);

/**
 * Copies the static members of `inner` (a screen's options above all) onto `wrapper`, so that
 * the navigation layer finds them on the component it is given.
 */
export function hoistStatics<T extends object>(wrapper: T, inner: object): T {
  for (const key of Reflect.ownKeys(inner)) {
    if (OWN_MEMBERS.has(key)) continue;
    const member = Object.getOwnPropertyDescriptor(inner, key);
    if (!member) continue;
    try {
      Object.defineProperty(wrapper, key, member);
    } catch {
      // A member the wrapper cannot take stays behind.
    }
  }
  return wrapper;
}

/** The name React tools show for a component. */
export const displayNameOf = (component: ComponentType<never> | object): string => {
  const named = component as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Component';
};
