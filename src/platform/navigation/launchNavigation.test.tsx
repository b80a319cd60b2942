import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const page = () => document.getElementById('root')!;

// Each test has a page and a navigation layer of its own.
beforeEach(() => {
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
});

describe('launching the navigation layer', () => {
  it('runs the launch listeners before anything is drawn, then draws with the first root', async () => {
    const { Navigation, launchNavigation } = await import('.');
    const drawnAtLaunch: number[] = [];
    Navigation.events.onAppLaunched(() => drawnAtLaunch.push(page().childElementCount));
    Navigation.registerComponent('Test.Home', () => () => <Text>Accueil</Text>);

    launchNavigation();
    expect(drawnAtLaunch).toEqual([0]);
    expect(page().childElementCount).toBe(0);

    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Test.Home', name: 'Test.Home' } }] } },
      }),
    );
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });

  it('draws an alert raised before any root, so that a failed start is not a blank page', async () => {
    const { launchNavigation } = await import('.');
    const { Alert } = await import('../alerts/alerts');
    launchNavigation();
    act(() => Alert.alert('Oups', 'Le démarrage a échoué.'));
    expect(await screen.findByText('Le démarrage a échoué.')).toBeTruthy();
  });
});
