import { useMemo } from 'react';
import { useAppStore } from '../store/hooks';
import { createFlyMenuApi } from './flyMenuApi';

/** The grocery service's operations over the screen's store. */
export function useFlyMenuApi() {
  const store = useAppStore();
  return useMemo(() => createFlyMenuApi(store), [store]);
}
