/*
 * Checks the colours, handlers and style overrides of ListHeaderButtons, finding each button by
 * its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListHeaderButtons } from './ListHeaderButtons';

// NAVBGDARK and GREENLIGHT as the browser reads them back.
const NAVBGDARK = 'rgb(84, 150, 53)';
const GREENLIGHT = 'rgb(176, 185, 18)';

const background = (name: string) =>
  getComputedStyle(screen.getByRole('button', { name })).backgroundColor;

describe('ListHeaderButtons', () => {
  it('alternates the two colours and calls each button’s own handler', () => {
    const pressed = vi.fn();
    const labels = ['Ajouter', 'Trier', 'Vider'];
    render(
      <ListHeaderButtons
        buttons={labels.map((label) => ({ label, onPress: () => pressed(label) }))}
      />,
    );
    // Three labels are needed to see the alternation return: positions 0 and 2 share the first
    // colour, position 1 has the second.
    expect(labels.map(background)).toEqual([NAVBGDARK, GREENLIGHT, NAVBGDARK]);
    fireEvent.click(screen.getByRole('button', { name: 'Trier' }));
    // Comparing the full list of calls also proves that the neighbouring buttons' handlers stayed
    // silent.
    expect(pressed.mock.calls).toEqual([['Trier']]);
  });

  it('lays the callers’ styles over each kind of button', () => {
    render(
      <ListHeaderButtons
        buttons={[
          { label: 'Un', onPress: () => {} },
          { label: 'Deux', onPress: () => {} },
        ]}
        styleFirstButton={{ backgroundColor: 'red' }}
        styleSecondButton={{ backgroundColor: 'blue' }}
      />,
    );
    // Each override must reach its own kind of button, so two different colours are used to expose
    // a swap.
    expect([background('Un'), background('Deux')]).toEqual(['rgb(255, 0, 0)', 'rgb(0, 0, 255)']);
  });
});
