/*
 * Follows a light box from opening to removal without running a real animation. The `Animated`
 * functions are replaced by recorders: each timing or spring adds a step to `pending`, `parallel`
 * takes the gathered steps as one group, and starting that group adds it to `runs`. A case then
 * ends a run by hand with `finish`, which calls the box's own end callback and lets the recorded
 * navigation show when the overlay is dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Dimensions, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type PassProps } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { LightBox } from './LightBox';

// Vitest lifts this call above the imports, so the factory loads the recorder itself with a
// dynamic import. The module's other exports stay the real ones.
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

const layer = Navigation as RecordingNavigation;

type Step = [kind: 'timing' | 'spring', toValue: number, duration?: number, delay?: number];

/** The animations each run of `Animated.parallel` was given, and a way to end the run. */
let runs: Array<{ steps: Step[]; finish(): void }>;
let pending: Step[];

beforeEach(() => {
  layer.clear();
  runs = [];
  pending = [];
  // A timing to 1 over 250 ms without a delay becomes ['timing', 1, 250, 0]; a spring keeps only
  // its target.
  const record = (kind: Step[0]) => (_value: unknown, config: Record<string, number>) => {
    pending.push(
      kind === 'spring'
        ? [kind, config.toValue!]
        : [kind, config.toValue!, config.duration, config.delay ?? 0],
    );
    return { start: () => {}, stop: () => {}, reset: () => {} };
  };
  vi.spyOn(Animated, 'timing').mockImplementation(record('timing') as never);
  vi.spyOn(Animated, 'spring').mockImplementation(record('spring') as never);
  // The array given to `parallel` is built before the call, so `pending` already holds this
  // group's steps. Emptying it keeps the closing steps apart from the opening ones.
  vi.spyOn(Animated, 'parallel').mockImplementation((() => {
    const steps = pending;
    pending = [];
    return {
      start: (done?: (result: { finished: boolean }) => void) =>
        runs.push({ steps, finish: () => done?.({ finished: true }) }),
      stop: () => {},
      reset: () => {},
    };
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

function Panel(props: PassProps) {
  const { dismissLightbox, onLiked, componentId, dimensions } = props as {
    dismissLightbox: () => void;
    onLiked: () => void;
    componentId: string;
    dimensions: { height: number };
  };
  return (
    <>
      <Pressable role="button" onPress={dismissLightbox}>
        <Text>
          {componentId} · {typeof onLiked} · {dimensions.height}
        </Text>
      </Pressable>
      <Text>Sans bouton</Text>
    </>
  );
}

const showBox = () =>
  render(<LightBox componentId="box-1" onLiked={() => {}} children={<Panel />} />);

const quarter = () => Dimensions.get('window').height / 4;

describe('LightBox', () => {
  it('hands the panel its other props, the window size and its closing', () => {
    showBox();
    expect(screen.getByText(`box-1 · function · ${Dimensions.get('window').height}`)).toBeTruthy();
  });

  // In the third case the text has no handler of its own, so the click rises to the pressable that
  // wraps the panel.
  it.each<[string, () => void]>([
    [
      'a tap on the backdrop',
      () => fireEvent.click(screen.getByRole('button', { name: 'Fermer' })),
    ],
    [
      'the panel’s own closing',
      () => fireEvent.click(screen.getByRole('button', { name: /box-1/ })),
    ],
    ['a tap on the panel it does not take', () => fireEvent.click(screen.getByText('Sans bouton'))],
  ])('opens and closes with its timings, and goes only once closed, on %s', (_case, close) => {
    showBox();
    expect(runs.map(({ steps }) => steps)).toEqual([
      [
        ['timing', 1, 250, 0],
        ['spring', 0],
        ['timing', 1, 250, 125],
      ],
    ]);
    act(close);
    expect(runs).toHaveLength(2);
    expect(runs[1]!.steps).toEqual([
      ['timing', 0, 250, 0],
      ['timing', quarter(), 250, 0],
      ['timing', 0, 250, 125],
    ]);
    // The closing has started but not ended, so the overlay must still be there; only the end
    // callback may dismiss it.
    expect(layer.calls).toEqual([]);
    act(() => runs[1]!.finish());
    expect(layer.calls).toEqual([{ method: 'dismissOverlay', args: ['box-1'] }]);
  });
});
