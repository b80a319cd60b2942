/*
 * Drives the search bar through the DOM as a user would, and through its ref as an owner would.
 * `drawn` renders a bar with mock handlers and returns helpers that query the page anew at each
 * call, so they stay valid after a redraw. The cases follow the cancel button's visibility, what
 * is reported on cancel, typing and submit, and who owns the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';

/**
 * `props` is spread after the mocks, so a test can replace a handler; the returned mocks would
 * then no longer be the ones in use.
 */
function drawn(props: Partial<SearchBarProps> = {}) {
  const handlers = {
    onChangeText: vi.fn(),
    onCancel: vi.fn(),
    onSubmit: vi.fn(),
    onFocus: vi.fn(),
    onBlur: vi.fn(),
  };
  const ref = createRef<SearchBarHandle>();
  const rendered = render(
    <SearchBar ref={ref} placeholder="Rechercher une recette" {...handlers} {...props} />,
  );
  const field = () => screen.getByRole('searchbox') as HTMLInputElement;
  // Queries by role, which skips aria-hidden content. The button stays mounted while hidden, so a
  // search by text would still find it.
  const cancelShown = () => screen.queryByRole('button', { name: 'Annuler' }) !== null;
  const cancel = () => fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
  return { ...rendered, ...handlers, ref, field, cancelShown, cancel };
}

describe('the search bar', () => {
  it('shows the cancel button from the first focus to the next cancel; a blur keeps it', () => {
    const bar = drawn();
    expect(bar.cancelShown()).toBe(false);
    fireEvent.focus(bar.field());
    expect(bar.cancelShown()).toBe(true);
    fireEvent.blur(bar.field());
    expect(bar.cancelShown()).toBe(true);
    expect(bar.onBlur).toHaveBeenCalledTimes(1);
    bar.cancel();
    expect(bar.cancelShown()).toBe(false);
  });

  it('keeps a persistent cancel button after a cancel', () => {
    const bar = drawn({ cancelButtonPersist: true });
    expect(bar.cancelShown()).toBe(true);
    bar.cancel();
    expect(bar.cancelShown()).toBe(true);
  });

  // The last three columns are the typed text, the text `onCancel` must receive and the text left
  // in the field. The first row tells them apart: "tarte" is reported although the field ends up
  // empty.
  it.each<[string, Partial<SearchBarProps>, string, string, string]>([
    ['clears a typed text and reports it', {}, 'tarte', 'tarte', ''],
    ['reports an empty field', {}, '', '', ''],
    ['keeps the text when told not to clear', { clearOnCancel: false }, 'soupe', 'soupe', 'soupe'],
  ])('on cancel %s', (_case, props, typed, reported, left) => {
    const bar = drawn(props);
    fireEvent.focus(bar.field());
    // Skipped for an empty text, so that row cancels a field that was never changed.
    if (typed) fireEvent.change(bar.field(), { target: { value: typed } });
    // Counted before the cancel, so that the check below proves clearing the field adds no
    // `onChangeText` call.
    const changes = bar.onChangeText.mock.calls.length;
    bar.cancel();
    expect(bar.onCancel).toHaveBeenCalledWith(reported);
    expect(bar.field().value).toBe(left);
    expect(bar.onChangeText).toHaveBeenCalledTimes(changes);
  });

  it('reports typing', () => {
    const bar = drawn();
    fireEvent.change(bar.field(), { target: { value: 'gratin' } });
    expect(bar.onChangeText).toHaveBeenCalledWith('gratin');
  });

  it('shows a text set by its owner without reporting it, and submits it', () => {
    const bar = drawn();
    // Wrapped in `act` because this state change comes from outside an event, and the field must
    // be redrawn before it is read.
    act(() => bar.ref.current!.setValue('risotto'));
    expect(bar.field().value).toBe('risotto');
    expect(bar.onChangeText).not.toHaveBeenCalled();
    fireEvent.keyDown(bar.field(), { key: 'Enter' });
    expect(bar.onSubmit).toHaveBeenCalledWith('risotto');
  });

  it('does not follow a later value of its owner', () => {
    const bar = drawn({ value: 'crêpes' });
    // The same component at the same place keeps its state, so only the new `value` could have
    // changed the text.
    bar.rerender(<SearchBar value="gaufres" />);
    expect(bar.field().value).toBe('crêpes');
  });

  it('is read-only when disabled', () => {
    const bar = drawn({ disabled: true });
    expect(bar.field().readOnly).toBe(true);
  });
});
