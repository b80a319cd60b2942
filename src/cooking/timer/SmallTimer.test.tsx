/*
 * Renders the timer displays under a fake clock, with the real timer service and event bus behind
 * them. The SmallTimer tests press buttons and move the clock, so a press travels through the
 * service and returns to the display as ticks. The Timer tests emit the tick events themselves,
 * which shows how a display reacts to a timer it did not start. The service is one shared object,
 * so each test must leave it stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitEvent } from '../../core/events/eventBus';
import { shownSnackbar, Snackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { SmallTimer } from './SmallTimer';
import { Timer } from './Timer';
import { timer } from './timerService';

vi.mock('../../platform/sound/soundPlayer', () => ({
  createSoundPlayer: () => ({ play: () => {}, release: () => {} }),
}));

const MEMBER = { token: 'jeton', userLogin: 'marie' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
});
afterEach(() => {
  // Stopping tells the displays, which may set state, hence act. It comes before the real clock
  // returns, while the one that created the interval is still in place.
  act(() => timer.stop(false));
  Snackbar.dismiss();
  vi.useRealTimers();
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('SmallTimer', () => {
  it.each([
    [3_600_000, '01:00:00'],
    [59 * 60_000 + 59_000, '59:59'],
    [5 * 60_000, '05:00'],
  ])('reads %i ms as %s before it starts', (duration, reading) => {
    renderWithStore(<SmallTimer id="7-1" title="Pain" duration={duration} />);
    expect(screen.getByText(reading)).toBeTruthy();
  });

  it('counts down once a member presses it, and goes back to its time when stopped', async () => {
    renderWithStore(<SmallTimer id="7-1" title="Pain" duration={30_000} />, { member: MEMBER });
    press('Lancer le minuteur');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('00:28')).toBeTruthy();
    // Stopping does not pause: the display drops the 28 seconds left and shows its full duration
    // again.
    press('Arrêter le minuteur');
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(timer.intervalId).toBeUndefined();
  });

  it('tells a visitor to sign in on an amber bar, and starts nothing', () => {
    renderWithStore(<SmallTimer id="7-1" title="Pain" duration={30_000} />);
    press('Lancer le minuteur');
    expect(shownSnackbar()).toMatchObject({
      text: 'Connectez-vous pour lancer un minuteur.',
      duration: Snackbar.LENGTH_LONG,
      backgroundColor: '#FFBC05',
      textColor: '#ffffff',
    });
    expect(shownSnackbar()?.action).toBeUndefined();
    expect(timer.intervalId).toBeUndefined();
  });

  it('stops the other display of a running timer when a second one starts', async () => {
    renderWithStore(
      <>
        <SmallTimer id="7-1" title="Pain" duration={30_000} />
        <SmallTimer id="7-2" title="Pain" duration={20_000} />
      </>,
      { member: MEMBER },
    );
    // Both buttons are fetched while they share a name; once the first timer starts, its label
    // changes and the same query would find only the other.
    const [first, second] = screen.getAllByRole('button', { name: 'Lancer le minuteur' });
    fireEvent.click(first!);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(second!);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The first display had reached 00:29. Starting the second timer stops it, so it returns to
    // 00:30, while the second has lost one second of its 20.
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.getByText('00:19')).toBeTruthy();
  });
});

describe('Timer', () => {
  it('catches up with its timer already running at the next tick', () => {
    const onStart = vi.fn();
    renderWithStore(
      <Timer id="7-3" title="Pain" duration={60_000} onStart={onStart}>
        {({ value, running }) => `${value} ${running ? 'en cours' : 'arrêté'}`}
      </Timer>,
    );
    expect(screen.getByText('60000 arrêté')).toBeTruthy();
    // No timer was started through this display, so its first tick counts as a start and hands
    // 41,000 to onStart. The second tick finds it running and calls nothing.
    act(() => emitEvent('@timer/callback', { id: '7-3', duration: 41_000 }));
    expect(onStart).toHaveBeenCalledWith(41_000);
    expect(screen.getByText('41000 en cours')).toBeTruthy();
    act(() => emitEvent('@timer/callback', { id: '7-3', duration: 40_000 }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a drawing function', () => {
    const { container } = renderWithStore(<Timer id="7-3" title="Pain" duration={60_000} />);
    expect(container.textContent).toBe('');
  });
});
