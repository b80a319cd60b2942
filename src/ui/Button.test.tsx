/*
 * Renders Button, ButtonText and Touchable and reads the result from the DOM: computed colours and
 * sizes, and whether a handler was called. The Button cases rely on a fixed nesting: the element
 * with the button role, then its first child with the background, then that child's first child,
 * the row. The Touchable cases go through press and release, and through the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overrideDevice } from '../platform/device';
import { Button, ButtonText } from './Button';
import { Text } from './Text';
import { Touchable } from './Touchable';

// The palette's GREEN and TXTLIGHT as the browser reads them back.
const GREEN = 'rgb(84, 150, 53)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * `firstChild` is typed as a nullable ChildNode, so the cast lets callers pass it directly; a
 * missing node still fails the test, inside getComputedStyle.
 */
const css = (node: ChildNode | null) => getComputedStyle(node as Element);

describe('Button', () => {
  it('is a green button with its label in white, 16 points, weight 600', () => {
    render(<Button label="Valider" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Valider' });
    expect(css(button.firstChild).backgroundColor).toBe(GREEN);
    const label = css(screen.getByText('Valider'));
    expect([label.color, label.fontSize, label.fontWeight]).toEqual([WHITE, '16px', '600']);
  });

  it.each([
    ['children instead of the label', <Text key="c">Enfant</Text>, 'Enfant', ['Valider']],
    ['nothing without children or label', undefined, null, []],
  ])('draws %s', (_case, children, shown, absent) => {
    // The first case passes both a label and children, so "Valider" being absent shows that
    // children win. In the second, both are undefined and the label is left out too, which leaves
    // the button's text empty.
    render(
      <Button label={children || shown ? 'Valider' : undefined} onPress={() => {}}>
        {children}
      </Button>,
    );
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    if (!shown) expect(screen.getByRole('button').textContent).toBe('');
  });

  it('disabled, keeps its colour and ignores taps', () => {
    const onPress = vi.fn();
    render(<Button label="Valider" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Valider' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(css(button.firstChild).backgroundColor).toBe(GREEN);
    // An opacity that was never set inline reads as an empty string, which counts here as fully
    // opaque.
    expect(button.style.opacity || '1').toBe('1');
  });

  it('lays styleBase over its background and style over its row', () => {
    render(<Button label="Rouge" styleBase={{ backgroundColor: 'red' }} style={{ padding: 4 }} />);
    const base = screen.getByRole('button').firstChild as HTMLElement;
    expect(css(base).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(css(base.firstChild).paddingTop).toBe('4px');
  });

  it('keeps its label from the system text size', () => {
    render(<ButtonText label="Fixe" />);
    expect(css(screen.getByText('Fixe')).fontSize).toBe('16px');
  });
});

describe('Touchable', () => {
  it.each([
    ['android', 33, 'rgb(234, 234, 234)'],
    ['android', 19, 'rgba(0, 0, 0, 0.12)'],
  ] as const)('on %s API %i lights the view in %s while pressed', (os, api, colour) => {
    overrideDevice({ os, api });
    render(
      <Touchable onPress={() => {}} aria-label="Carte">
        <Text>Carte</Text>
      </Touchable>,
    );
    const card = screen.getByRole('button', { name: 'Carte' });
    expect(screen.queryByTestId('touchable-feedback')).toBeNull();
    // The feedback view exists only between key down and key up, hence the absence checks on both
    // sides. `void` drops the boolean fireEvent returns, so act receives a callback without a
    // result.
    act(() => void fireEvent.keyDown(card, { key: 'Enter' }));
    expect(css(screen.getByTestId('touchable-feedback')).backgroundColor).toBe(colour);
    act(() => void fireEvent.keyUp(card, { key: 'Enter' }));
    expect(screen.queryByTestId('touchable-feedback')).toBeNull();
  });

  it.each(['onPress', 'onLongPress'] as const)('disabled, ignores %s', (handler) => {
    const called = vi.fn();
    // The computed key puts the mock under the prop being tested, and both events are fired each
    // time, so neither gesture may reach it.
    render(
      <Touchable disabled {...{ [handler]: called }} aria-label="Carte">
        <Text>Carte</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Carte' }));
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Carte' }));
    expect(called).not.toHaveBeenCalled();
  });
});
