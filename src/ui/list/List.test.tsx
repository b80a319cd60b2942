/*
 * Tests the list from its next-page hook up to a whole pull. The hook runs alone on a fake clock,
 * through a small player that notes when it asks for a page. The list and its status view are
 * rendered to the DOM and judged by roles, texts and inline styles. The last block joins the
 * parts: an owner component whose loading state the test ends by hand, and a pull made of real
 * mouse events.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { createElement, useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tabBarMarginBottom } from '../../core/layout';
import { List } from './List';
import { fakeSpace, fakeSpaceOf, StatusView } from './StatusView';
import {
  END_REACHED_DEBOUNCE_MS,
  useNextPageRequest,
  type NextPageGuard,
} from './useNextPageRequest';

/** A step of a scroll sequence: at a time in ms, an end-reached event or a change of the owner. */
type Step = [at: number, what: 'end' | Partial<NextPageGuard>];

describe('the next-page request', () => {
  // The fake clock also replaces `Date`, so the times noted below are exact and no test really
  // waits.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The blocks further down render on the real clock.
    vi.useRealTimers();
  });

  /** Plays the steps and gives the times at which the owner was asked for a page. */
  function play(start: Partial<NextPageGuard>, steps: Step[], until = 2000) {
    const asked: number[] = [];
    // `t0` is declared below, but this body runs only when the hook asks, after that line has been
    // reached.
    const onEndReached = vi.fn(() => void asked.push(Date.now() - t0));
    const t0 = Date.now();
    // The row's fields come last, so it can even take the handler away with `onEndReached:
    // undefined`.
    let props: NextPageGuard = { hasMore: true, isLoading: false, onEndReached, ...start };
    const { result, rerender } = renderHook((guard: NextPageGuard) => useNextPageRequest(guard), {
      initialProps: props,
    });
    let now = 0;
    for (const [at, what] of steps) {
      // Steps hold absolute times and the clock moves by the difference: a step at 100 after one
      // at 10 advances 90 ms. Steps must therefore be in rising order.
      act(() => void vi.advanceTimersByTime(at - now));
      now = at;
      // Read from `result` at each event, so the callback of the latest render is the one called.
      if (what === 'end') act(() => result.current());
      else {
        // Changes add up: `rows: 20` from the start still holds after a step that names only
        // `isLoading`.
        props = { ...props, ...what };
        rerender(props);
      }
    }
    // Runs the clock on to `until`, so that a trailing call still waiting is counted as well.
    act(() => void vi.advanceTimersByTime(until - now));
    return asked;
  }

  // The wait counts from the last event: after events at 0 and 100, the second request is due at
  // 100 + LATER.
  const LATER = END_REACHED_DEBOUNCE_MS;

  // Each row gives the starting props, the steps and the exact times of the requests, so one too
  // many, too few or too late fails. In the burst, the event at 0 asks at once and those at 50,
  // 100 and 150 share one trailing request. For an event during a load the row count decides: 20
  // before and after asks at 800, while 0 growing to 20 asks nothing.
  it.each<[string, Partial<NextPageGuard>, Step[], number[]]>([
    ['one event asks at once', {}, [[0, 'end']], [0]],
    [
      'two events 100 ms apart ask at once and again when the wait ends',
      {},
      [
        [0, 'end'],
        [100, 'end'],
      ],
      [0, 100 + LATER],
    ],
    [
      'the trailing call finds the page loading and asks nothing',
      {},
      [
        [0, 'end'],
        [10, { isLoading: true }],
        [100, 'end'],
      ],
      [0],
    ],
    [
      'a burst of events asks twice in all',
      {},
      [
        [0, 'end'],
        [50, 'end'],
        [100, 'end'],
        [150, 'end'],
      ],
      [0, 150 + LATER],
    ],
    [
      'events further apart than the wait each ask at once',
      {},
      [
        [0, 'end'],
        [LATER + 1, 'end'],
      ],
      [0, LATER + 1],
    ],
    ['an event while loading asks nothing', { isLoading: true }, [[0, 'end']], []],
    [
      'an event while a reload loads asks once it has come with as many rows',
      { isLoading: true, rows: 20 },
      [
        [0, 'end'],
        [50, 'end'],
        [100, 'end'],
        [800, { isLoading: false }],
      ],
      [800],
    ],
    [
      'an event while a first page loads asks once it has come with more, as many rows',
      { isLoading: true, hasMore: false, rows: 20 },
      [
        [0, 'end'],
        [800, { isLoading: false, hasMore: true }],
      ],
      [800],
    ],
    [
      'an event while loading asks nothing once the page brought rows: the list tells its end',
      { isLoading: true, rows: 0 },
      [
        [0, 'end'],
        [800, { isLoading: false, rows: 20 }],
      ],
      [],
    ],
    [
      'an event while loading asks nothing once no page remains',
      { isLoading: true, rows: 20 },
      [
        [0, 'end'],
        [800, { isLoading: false, hasMore: false }],
      ],
      [],
    ],
    ['an event without more pages asks nothing', { hasMore: false }, [[0, 'end']], []],
    [
      'the page loaded and the next event asks again',
      {},
      [
        [0, 'end'],
        [10, { isLoading: true }],
        [500, { isLoading: false }],
        [600, 'end'],
      ],
      [0, 600],
    ],
    ['an owner without a handler is asked nothing', { onEndReached: undefined }, [[0, 'end']], []],
  ])('%s', (_case, start, steps, expected) => {
    expect(play(start, steps)).toEqual(expected);
  });

  it('asks nothing after the list is gone', () => {
    const onEndReached = vi.fn();
    const { result, unmount } = renderHook(() =>
      useNextPageRequest({ hasMore: true, isLoading: false, onEndReached }),
    );
    // The first call asks at once and the second leaves a trailing one waiting. Unmounting must
    // drop that one, so the count stays at 1 however far the clock runs.
    act(() => {
      result.current();
      result.current();
    });
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

const row = ({ item }: { item: string }) => <Text>{item}</Text>;
const errorText = "Le contenu n'a pas pu être chargé.\nTapez ici pour réessayer";
// The line break is part of the text.
const exactly = { normalizer: (text: string) => text };

describe('the list', () => {
  it('shows a spinner footer under its rows while more pages exist', () => {
    render(<List data={['Tarte', 'Soupe']} renderItem={row} hasMore />);
    expect(screen.getByText('Tarte')).toBeTruthy();
    // With rows present the empty view is not drawn, so the single progress bar is the footer's.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it.each([
    ['no more pages', ['Tarte'], false, tabBarMarginBottom],
    ['no rows', [], true, fakeSpace],
  ])('has an empty footer with %s', (_case, data, hasMore, margin) => {
    const { container } = render(<List data={data} renderItem={row} hasMore={hasMore} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // An empty footer has no role or text to find it by, so the inline bottom margins of all the
    // divs are gathered and searched.
    const margins = [...container.querySelectorAll<HTMLElement>('div')].map(
      (node) => node.style.marginBottom,
    );
    expect(margins).toContain(`${margin}px`);
  });

  it('adds the owner margin to the footer, a zero one counting as none', () => {
    const margins = (customMarginBottom: number) => {
      const { container, unmount } = render(
        <List data={['Tarte']} renderItem={row} customMarginBottom={customMarginBottom} />,
      );
      // Divs without a margin give an empty string and are filtered out. The one-element arrays
      // expected below thus also show that nothing else in the list sets a bottom margin.
      const found = [...container.querySelectorAll<HTMLElement>('div')]
        .map((node) => node.style.marginBottom)
        .filter(Boolean);
      // Each call takes its list away, so the next one starts on an empty page.
      unmount();
      return found;
    };
    expect(margins(20)).toEqual([`${tabBarMarginBottom + 20}px`]);
    expect(margins(0)).toEqual([`${tabBarMarginBottom}px`]);
  });

  it.each<[string, object, 'spinner' | 'error' | 'custom' | 'nothing']>([
    ['loading', { isLoading: true }, 'spinner'],
    [
      'loading with its own loader',
      { isLoading: true, renderLoading: () => <Text>Patience</Text> },
      'custom',
    ],
    ['loading with a footer of its own', { isLoading: true, customFooter: true }, 'nothing'],
    ['failed', { error: 'hors ligne' }, 'error'],
    ['failed, but loading again', { error: 'hors ligne', isLoading: true }, 'spinner'],
    ['neither', {}, 'nothing'],
  ])('stands in for no rows when %s', (_case, props, shows) => {
    render(<List data={[]} renderItem={row} {...props} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(shows === 'spinner' ? 1 : 0);
    expect(screen.queryByText(errorText, exactly) !== null).toBe(shows === 'error');
    expect(screen.queryByText('Patience') !== null).toBe(shows === 'custom');
  });

  it('takes the owner empty view', () => {
    // `isLoading` is set on purpose: without the owner's view a spinner would stand here.
    render(<List data={[]} renderItem={row} isLoading ListEmptyComponent={<Text>Rien</Text>} />);
    expect(screen.getByText('Rien')).toBeTruthy();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it.each<[string, object, 'onRefresh' | 'control' | 'none']>([
    ['its own refresh', { onRefresh: true }, 'onRefresh'],
    ['its own refresh before the control', { onRefresh: true, control: true }, 'onRefresh'],
    ['the refresh control', { control: true }, 'control'],
    ['nothing, without either', {}, 'none'],
  ])('retries a failed load with %s when tapped', (_case, given, retries) => {
    // Both handlers are watched in each row though only the named ones are passed, which shows
    // that `onRefresh` keeps the control's handler from being called as well.
    const onRefresh = vi.fn();
    const controlRefresh = vi.fn();
    const props = given as { onRefresh?: boolean; control?: boolean };
    render(
      <List
        data={[]}
        renderItem={row}
        error="hors ligne"
        onRefresh={props.onRefresh ? onRefresh : undefined}
        refreshControl={
          props.control
            ? createElement(RefreshControl, { refreshing: false, onRefresh: controlRefresh })
            : undefined
        }
      />,
    );
    // The error view is a button even when neither handler is given; the last row shows that
    // tapping it then calls nothing.
    fireEvent.click(screen.getByRole('button'));
    expect(onRefresh).toHaveBeenCalledTimes(retries === 'onRefresh' ? 1 : 0);
    expect(controlRefresh).toHaveBeenCalledTimes(retries === 'control' ? 1 : 0);
  });
});

describe('the status view', () => {
  const spinnerSize = (iconSize?: string) => {
    const { container, unmount } = render(<StatusView status="loading" iconSize={iconSize} />);
    const spinner = container.querySelector<HTMLElement>('[role="progressbar"] div');
    // Read before unmounting, while the element still has a computed style in the document.
    const size = spinner && getComputedStyle(spinner).width;
    unmount();
    return size;
  };

  // A missing or unknown size is drawn like `large`, at 36px.
  it.each([
    ['small', '20px'],
    ['large', '36px'],
    [undefined, '36px'],
    ['géant', '36px'],
  ])('draws the spinner of size %s at %s', (iconSize, width) => {
    expect(spinnerSize(iconSize)).toBe(width);
  });

  it.each([
    ['error', errorText],
    ['empty', 'Pas encore de contenu ici !'],
  ])('draws the %s text', (status, text) => {
    render(<StatusView status={status} />);
    expect(screen.getByText(text, exactly)).toBeTruthy();
  });

  it('is one touchable when given a handler, even for an unknown status', () => {
    const onPress = vi.fn();
    const { container } = render(<StatusView status="autre" onPress={onPress} />);
    // An unknown status draws no text, yet the button around it still takes the tap.
    expect(container.textContent).toBe('');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no touchable without a handler', () => {
    render(<StatusView status="error" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // With bars of 56, a screen 44 lower leaves 25 less, so the space does not shrink one for one
  // with the height.
  it.each([
    [844, 56, 346],
    [800, 56, 321],
    [640, 80, 180],
  ])(
    'leaves under an empty list, on a screen %i high with bars of %i, %i',
    (height, bars, space) => {
      expect(fakeSpaceOf(height, bars)).toBe(space);
    },
  );
});

describe('the pull to refresh', () => {
  /** An owner whose refresh loads until the test answers it. */
  function Owner({ answer }: { answer: { current: () => void } }) {
    const [isLoading, setIsLoading] = useState(false);
    // Set on each render, which lets the test end the load from outside through the object it
    // passed in.
    answer.current = () => setIsLoading(false);
    return (
      <List
        data={['Tarte', 'Soupe']}
        renderItem={row}
        isLoading={isLoading}
        onRefresh={() => setIsLoading(true)}
      />
    );
  }
  const scrollNode = (view: ReturnType<typeof render>) => {
    let node: HTMLElement | null = view.getByText('Tarte');
    // Climbs from a row to the nearest ancestor that scrolls vertically, the element on which the
    // pull has to begin.
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    return node!;
  };
  const shown = () => {
    // The indicator stays in the DOM when hidden, so its opacity tells whether it is seen.
    const style = screen.getByTestId('pull-indicator').style;
    return Number(style.opacity) > 0;
  };

  it('keeps its spinner down while the fetch of the pull runs, and takes it back once answered', () => {
    const answer = { current: () => {} };
    const view = render(<Owner answer={answer} />);
    const node = scrollNode(view);
    act(() => {
      // The press lands on the scrolling element and the moves go to the window, 200 downwards in
      // all. One `act` wraps the whole pull, so its state changes are drawn before the check.
      node.dispatchEvent(new MouseEvent('mousedown', { clientY: 100, bubbles: true }));
      for (const y of [150, 300]) window.dispatchEvent(new MouseEvent('mousemove', { clientY: y }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientY: 300 }));
    });
    // The finger is up by now, so only the owner's running load keeps the spinner down.
    expect(shown()).toBe(true);
    act(() => answer.current());
    expect(shown()).toBe(false);
  });
});
