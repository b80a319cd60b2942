/*
 * Renders the dials under a fake clock and reads them back through the arc's attributes and the
 * accessible labels. The temperature and speed arcs start empty and fill after their handle's
 * `animate` is called, which `sweep` does for them; the time dial starts full and is driven by its
 * start and stop buttons. The timer service is a module-level object shared by the tests, so it is
 * stopped after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { timer } from '../timer/timerService';
import { Gauges, type SweepHandle } from '.';

// Vitest hoists this call above the imports, so a module imported above that asks for the sound
// player gets this silent one.
vi.mock('../../platform/sound/soundPlayer', () => ({
  createSoundPlayer: () => ({ play: () => {}, release: () => {} }),
}));

const RED = '#DE1135';
const GREEN = '#549635';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
});
afterEach(() => {
  // Stopped while the fake clock is still in place, so that a timer left running by one test is
  // not carried into the next.
  act(() => timer.stop(false));
  vi.useRealTimers();
});

/** The filled part of the arc: its colour and percentage, or nothing while empty. */
function arcFill(container: HTMLElement) {
  const path = container.querySelector('path[data-fill]');
  if (!path) return null;
  return { color: path.getAttribute('stroke'), fill: Number(path.getAttribute('data-fill')) };
}

/**
 * Mounts a dial and plays its sweep to the end. `element` must attach the given ref to the dial:
 * React fills it when the render commits, and `animate` is called on it without a null check.
 */
async function sweep(element: (ref: React.Ref<SweepHandle>) => React.ReactElement) {
  const ref = createRef<SweepHandle>();
  const rendered = renderWithStore(element(ref));
  expect(arcFill(rendered.container)).toBeNull();
  act(() => ref.current!.animate());
  // The async form also lets promise callbacks run between timers, and `act` applies the state
  // updates they cause before the arc is read.
  await act(() => vi.advanceTimersByTimeAsync(1600));
  return rendered;
}

describe('the temperature dial', () => {
  it.each([
    [90, RED, 75, '90'],
    [89, GREEN, 74.17, '89'],
    ['varoma', RED, 100, 'varoma'],
  ])('of %j sweeps a %s arc to %d %%', async (temperature, color, fill, shown) => {
    const { container } = await sweep((ref) => (
      <Gauges.Temperature ref={ref} temperature={temperature} />
    ));
    // The match is exact, so the fill must come rounded to two decimals: 89 of 120 is 74.1666…,
    // expected as 74.17. 90 and 89 sit on either side of the red threshold.
    expect(arcFill(container)).toEqual({ color, fill });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the speed dial', () => {
  it.each([
    ['0', 5, 'Vitesse : mijotage'],
    ['pétrin', 100, 'Vitesse : pétrin'],
    ['3.5', 35, 'Vitesse : 3.5'],
  ])('of %j sweeps %d %% of its arc', async (speed, fill, label) => {
    const { container } = await sweep((ref) => <Gauges.Speed ref={ref} speed={speed} />);
    // Speed "0" is drawn as 0.5 out of 10, hence 5 %, and "pétrin" as the full 10, hence 100 %.
    expect(arcFill(container)).toEqual({ color: GREEN, fill });
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it.each([
    ['inverse', 'Vitesse : 3, sens inverse'],
    ['normal', 'Vitesse : 3'],
  ])('turning %s is told', (direction, label) => {
    renderWithStore(<Gauges.Speed speed="3" direction={direction} />);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });
});

describe('the time dial', () => {
  it.each([
    [59 * 60_000 + 59_000, '59', '59'],
    [65 * 60_000, '65', '00'],
    [125 * 60_000, '125', '00'],
  ])('reads %i ms as %s:%s', (duration, minutes, seconds) => {
    renderWithStore(<Gauges.Time id="8-0" title="Pain" duration={duration} />);
    // Minutes are not folded into hours: 7,500,000 ms reads as 125 minutes and 00 seconds.
    expect(screen.getByLabelText(`${minutes} minutes ${seconds} secondes`)).toBeTruthy();
  });

  // The test build's Animated jumps to each animation's end; the browser tests see it run.
  it('sends its arc towards empty when started, and back to full when stopped', async () => {
    const { container } = renderWithStore(<Gauges.Time id="8-0" title="Pain" duration={20_000} />, {
      member: { token: 'jeton', userLogin: 'marie' },
    });
    expect(arcFill(container)?.fill).toBe(100);
    fireEvent.click(screen.getByRole('button', { name: 'Lancer le minuteur' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(arcFill(container)).toBeNull();
    expect(screen.getByLabelText('00 minutes 15 secondes')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Arrêter le minuteur' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(arcFill(container)?.fill).toBe(100);
    expect(screen.getByLabelText('00 minutes 20 secondes')).toBeTruthy();
  });
});
