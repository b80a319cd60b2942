/*
 * Checks the typed store hooks on two levels: `expect` looks at the value a dispatch or a selector
 * gives at run time, and `expectTypeOf` at the type the compiler infers for it. The hooks are
 * rendered under a Provider holding a fresh test store, so the real middleware chain answers each
 * dispatch.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { StoreAction } from '../../core/store/storeTypes';
import { createTestStore } from './testStore';
import { useAppDispatch, useAppSelector, type PromiseOutcome } from './hooks';

function withStore() {
  const test = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store as never}>{children}</Provider>
  );
  return { test, wrapper };
}

describe('the typed store hooks', () => {
  it('give a dispatch whose result follows what is dispatched', async () => {
    const { wrapper } = withStore();
    const { result } = renderHook(() => useAppDispatch(), { wrapper });
    const dispatch = result.current;

    const thunk = () => 42 as const;
    const counted = dispatch(thunk);
    // This assertion does nothing at run time: a wrong type shows only when the file is
    // type-checked.
    expectTypeOf(counted).toEqualTypeOf<42>();
    expect(counted).toBe(42);

    const fetched = dispatch({ type: 'FETCH_SOMETHING', payload: Promise.resolve('velouté') });
    expectTypeOf(fetched).toEqualTypeOf<Promise<PromiseOutcome<string>>>();
    await expect(fetched).resolves.toMatchObject({ value: 'velouté' });

    const plain = { type: 'SOMETHING', payload: 3 };
    expectTypeOf(dispatch(plain)).toEqualTypeOf<typeof plain>();
    expect(dispatch(plain)).toBe(plain);

    // The annotation widens the literal, so the compiler can no longer tell whether a payload is a
    // promise, and the result type falls to the union of both outcomes.
    const untyped: StoreAction = { type: 'SOMETHING_ELSE' };
    expectTypeOf(dispatch(untyped)).toEqualTypeOf<StoreAction | Promise<PromiseOutcome<unknown>>>();
  });

  it('select from the whole state', () => {
    const { test, wrapper } = withStore();
    test.setMember({ token: 'jeton', userLogin: 'marie' });
    const { result } = renderHook(() => useAppSelector((state) => state.user.currentUser), {
      wrapper,
    });
    expectTypeOf(result.current.userLogin).toEqualTypeOf<string | undefined>();
    expect(result.current.userLogin).toBe('marie');
  });
});
