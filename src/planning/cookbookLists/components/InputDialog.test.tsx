/*
 * Mounts the text dialog inside a small host that owns its visibility, then acts on it through the
 * rendered page: typing, buttons, keys and drags. The host stays mounted for a whole test, so
 * closing and reopening shows which text the dialog kept. Drags take a side path: a spy on
 * PanResponder.create records the gesture's configuration, and the test calls its release handler
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InputDialog } from './InputDialog';

/**
 * The spy still calls the real create, so the dialog works as usual while its configuration is
 * recorded. Clearing it before each test keeps a drag from reaching the handlers of a dialog drawn
 * earlier.
 */
const create = vi.spyOn(PanResponder, 'create');
beforeEach(() => create.mockClear());

/** The dialog as a screen holds it: drawn at all times, shown by its flag. */
function Host({
  onConfirm,
  description,
}: {
  onConfirm: (text: string) => void;
  description?: string;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button onClick={() => setVisible(true)}>rouvrir</button>
      <span>{visible ? 'ouvert' : 'fermé'}</span>
      <InputDialog
        title="Nom de votre liste"
        description={description}
        placeholder="Glace, Fraise, ..."
        maxLength={30}
        visible={visible}
        onClose={() => setVisible(false)}
        onConfirm={(text) => {
          // Hiding comes first here, yet the text is already in hand: the dialog passes it as an
          // argument and empties its own state only after this callback returns.
          setVisible(false);
          onConfirm(text);
        }}
      />
    </>
  );
}

/**
 * The dialog bears the same name as its field, so the role is what tells the two apart.
 */
const field = () => screen.getByRole('textbox', { name: 'Nom de votre liste' }) as HTMLInputElement;
/**
 * Setting the value from code bypasses the browser's maxLength, so a text that is too long does
 * reach the dialog's own cut.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const reopen = () => fireEvent.click(screen.getByText('rouvrir'));

function open(description?: string) {
  const onConfirm = vi.fn<(text: string) => void>();
  render(<Host onConfirm={onConfirm} description={description} />);
  return onConfirm;
}

/**
 * A drag of the card, `dy` down (or up when negative), handed to the card's gesture as the
 * responder system hands it over at the release: jsdom moves no touch through it.
 */
function swipe(dy: number) {
  // The latest configuration belongs to the dialog now on screen. Only the release is played, with
  // the vertical distance alone.
  const config = create.mock.calls.at(-1)?.[0];
  config?.onPanResponderRelease?.(
    {} as GestureResponderEvent,
    { dx: 0, dy } as PanResponderGestureState,
  );
}

describe('the text dialog', () => {
  it('shows its title, placeholder and the two buttons, the field right under the title', () => {
    open();
    const dialog = screen.getByRole('dialog', { name: 'Nom de votre liste' });
    expect(field().placeholder).toBe('Glace, Fraise, ...');
    expect(field().getAttribute('enterkeyhint')).toBe('send');
    const buttons = Array.from(dialog.querySelectorAll('[role="button"]'), (b) => b.textContent);
    expect(buttons).toEqual(['Annuler', 'Confirmer']);
    // No description: the field follows the title.
    const title = screen.getByRole('heading', { name: 'Nom de votre liste' });
    expect(title.nextElementSibling).toBe(field());
  });

  it('shows a description under the title when given one', () => {
    open('Pour vos desserts');
    expect(screen.getByText('Pour vos desserts')).toBeTruthy();
  });

  it('takes the focus in its field once the modal has appeared', async () => {
    open();
    // Focus is given by the dialog's onShown callback, which may run after the render returns,
    // hence the wait.
    await vi.waitFor(() => expect(document.activeElement).toBe(field()));
  });

  it.each([
    ['the button', () => fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }))],
    [
      'the send key',
      () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 }),
    ],
  ])('confirms by %s with the text as typed, then empties the field', (_, confirm) => {
    const onConfirm = open();
    // The spaces at both ends prove that nothing is trimmed on the way to onConfirm.
    type(' Desserts ');
    act(confirm);
    expect(onConfirm).toHaveBeenCalledWith(' Desserts ');
    reopen();
    expect(field().value).toBe('');
  });

  it('confirms an empty field with an empty text', () => {
    const onConfirm = open();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
    expect(onConfirm).toHaveBeenCalledWith('');
  });

  it.each([
    ['"Annuler"', () => fireEvent.click(screen.getByRole('button', { name: 'Annuler' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape', code: 'Escape' })],
    ['a swipe down', () => swipe(120)],
    ['a swipe up', () => swipe(-120)],
  ])('closes on %s and keeps the text for the next opening', (_, close) => {
    const onConfirm = open();
    type('Apéro');
    act(close);
    expect(screen.getByText('fermé')).toBeTruthy();
    reopen();
    expect(field().value).toBe('Apéro');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // 20 down is below the distance that closes, while 120 either way is beyond it.
  it('stays open after a short drag', () => {
    open();
    act(() => swipe(20));
    expect(screen.getByText('ouvert')).toBeTruthy();
  });

  it.each([
    ['one too long', 'a'.repeat(31), 'a'.repeat(30)],
    ['pasted at once', 'Les gâteaux de ma grand-mère pour Noël', 'Les gâteaux de ma grand-mère p'],
    ['at the limit', 'b'.repeat(30), 'b'.repeat(30)],
  ])('keeps 30 characters of a text %s', (_, text, kept) => {
    open();
    expect(field().maxLength).toBe(30);
    type(text);
    expect(field().value).toBe(kept);
  });
});
