import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../platform/navigation';
import { SCREENS } from '../navigation/screenNames';
import { laterScreen } from './laterScreens';

// A name no screen bears: the placeholder's behaviour, whatever screens are still to come.
const NAME = 'Brindova.EcranFutur';

describe('a screen still to come', () => {
  it('shows its name and the props it was opened with, its functions as buttons', () => {
    const Placeholder = laterScreen(NAME, 'EcranFuturContainer');
    const onDone = vi.fn();
    const props = { componentId: 'ecran-1', userId: 7, options: { mode: 'user' }, onDone };
    render(<Placeholder {...(props as ScreenProps)} />);

    expect(Placeholder.displayName).toBe('EcranFuturContainer');
    expect(screen.getByRole('heading', { level: 2, name: NAME })).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('placeholder-props').textContent!)).toEqual({
      userId: 7,
      options: { mode: 'user' },
      onDone: 'fonction',
    });
    fireEvent.click(screen.getByRole('button', { name: 'onDone()' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('as the light box, also draws its child with the light box’s close', () => {
    const LightBox = laterScreen(SCREENS.LightBox, 'LightBox');
    const Child = ({ dismissLightbox }: { dismissLightbox?: () => void }) => (
      <span>{typeof dismissLightbox === 'function' ? 'enfant avec fermeture' : 'enfant'}</span>
    );
    render(<LightBox {...({ componentId: 'boite-1', children: <Child /> } as ScreenProps)} />);
    expect(screen.getByRole('heading', { name: SCREENS.LightBox })).toBeTruthy();
    expect(screen.getByText('enfant avec fermeture')).toBeTruthy();
  });
});
