import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { createTestStore } from '../data/store/testStore';
import { fetchAppVersion } from '../core/versionCheck/fetchAppVersion';
import { setMaintenance } from '../data/settings/settingsActions';
import { withAppState } from './withAppState';

vi.mock('../core/versionCheck/fetchAppVersion', () => ({
  fetchAppVersion: vi.fn(async () => ({ android: '2.6.44' })),
}));

function Home({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
Home.options = { bottomTabs: { visible: true } };

/** The page hidden or shown, as the system sends the app to the background and back. */
const pageTurns = (state: 'hidden' | 'visible') =>
  act(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
    document.dispatchEvent(new Event('visibilitychange'));
  });

afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
  vi.mocked(fetchAppVersion).mockClear();
});

it('draws the screen with its props and keeps its name and options', () => {
  const Wrapped = withAppState()(Home);
  render(
    <Provider store={createTestStore().store}>
      <Wrapped greeting="Bonjour" />
    </Provider>,
  );
  expect(screen.getByText('Bonjour')).toBeTruthy();
  expect(Wrapped.displayName).toBe('withAppState(Home)');
  expect(Wrapped.options).toEqual({ bottomTabs: { visible: true } });
});

it.each([
  ['during maintenance, back from the background', true, ['hidden', 'visible'], 1],
  ['during maintenance, twice back', true, ['hidden', 'visible', 'hidden', 'visible'], 2],
  ['during maintenance, only sent to the background', true, ['hidden'], 0],
  ['out of maintenance', false, ['hidden', 'visible'], 0],
] as const)('probes the site %s', (_case, maintenance, turns, probes) => {
  const { store } = createTestStore();
  if (maintenance) store.dispatch(setMaintenance(true, null));
  const Wrapped = withAppState()(Home);
  render(
    <Provider store={store}>
      <Wrapped greeting="Bonjour" />
    </Provider>,
  );
  for (const turn of turns) pageTurns(turn);
  expect(fetchAppVersion).toHaveBeenCalledTimes(probes);
});
