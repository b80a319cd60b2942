/*
 * Checks `renderWithStore` through a small component that prints the screen's id, the signed-in
 * member and the device form, so one line of text shows whether the three reached it. The cases
 * cover the defaults, some overrides and a change of member after drawing.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAppSelector } from '../../data/store/hooks';
import { device } from '../../platform/device';
import { useComponentId } from '../../platform/navigation';
import { Text } from '../Text';
import { renderWithStore } from './renderWithStore';

/**
 * Prints 'personne' when `userLogin` is null or undefined.
 */
function Probe() {
  const login = useAppSelector((state) => state.user.currentUser.userLogin);
  return (
    <Text>
      {useComponentId()} · {login ?? 'personne'} · {device.formFactor}
    </Text>
  );
}

describe('renderWithStore', () => {
  it.each([
    [{}, 'Brindova.Home · personne · phone'],
    [
      { device: 'tablet' as const, member: { token: 'jeton', userLogin: 'marie' } },
      'Brindova.Home · marie · tablet',
    ],
    [{ componentId: 'Brindova.Recipe' }, 'Brindova.Recipe · personne · phone'],
  ])('draws inside a screen with its store and device (%o)', (options, text) => {
    renderWithStore(<Probe />, options);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('gives the store to the test, and the element follows it', async () => {
    const { setMember, store } = renderWithStore(<Probe />);
    // Inside `act`, so the redraw caused by the store change is flushed before the text is looked
    // up.
    act(() => setMember({ token: 'jeton', userLogin: 'paul' }));
    expect(await screen.findByText('Brindova.Home · paul · phone')).toBeTruthy();
    expect(store.getState().user.currentUser.userLogin).toBe('paul');
  });
});
