/*
 * Exercises the custom-line dialog inside a small host that hides and shows it without unmounting,
 * since what matters is which fields survive a closing. The action sheet is a mock that records
 * its options and answer callback, so chooseUnit() can answer in the member's place. Back
 * listeners still register for real, but a spy also keeps the screen's ones in an array that
 * pressBack() runs newest first. drag() builds the mouse events of a swipe by hand.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomIngredientEntry } from '../../../data/shoppingList/shoppingListOperations';
import { Navigation, NavigationContext } from '../../../platform/navigation';
import { IngredientDialog, unitItems } from './IngredientDialog';

/**
 * vi.mock is moved above the imports, so what its factory refers to is created through vi.hoisted,
 * which runs early as well.
 */
const sheet = vi.hoisted(() => ({
  show: vi.fn<(options: { options: string[] }, answer: (index?: number) => void) => void>(),
}));
vi.mock('../../../platform/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: sheet.show }),
}));

// The back listeners the dialog holds at the moment, last added last.
const backListeners: Array<() => boolean> = [];

beforeEach(() => {
  // Forgets earlier sheets, so the last recorded call in chooseUnit() belongs to the running test.
  sheet.show.mockReset();
  backListeners.length = 0;
  // The real method is taken, bound to its object, before the spy replaces it; calling it by name
  // inside the spy would call the spy again.
  const listen = Navigation.events.onHardwareBackPress.bind(Navigation.events);
  vi.spyOn(Navigation.events, 'onHardwareBackPress').mockImplementation((id, listener) => {
    const stop = listen(id, listener);
    // Listeners of other ids are registered but not tracked. SCREEN is declared further down,
    // which works because this runs only once the tests do.
    if (id !== SCREEN) return stop;
    backListeners.push(listener);
    // Leaves the array and the real registration together, so that the array holds just the
    // listeners still active.
    return () => {
      backListeners.splice(backListeners.indexOf(listener), 1);
      stop();
    };
  });
});
// Puts the real method back; otherwise the next beforeEach would bind the previous spy and wrap it
// once more.
afterEach(() => vi.restoreAllMocks());

/** The dialog as the screen holds it: hidden by its close, kept mounted. */
function Host({ onConfirm }: { onConfirm: (entry: CustomIngredientEntry) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button onClick={() => setVisible(true)}>rouvrir</button>
      <span>{visible ? 'ouvert' : 'fermé'}</span>
      <IngredientDialog
        visible={visible}
        onClose={() => setVisible(false)}
        onConfirm={(entry) => {
          // The dialog does not call onClose on a confirm, so the host hides it here, as the
          // screen's own handler does.
          setVisible(false);
          onConfirm(entry);
        }}
      />
    </>
  );
}

/**
 * These are functions so that each use queries the document as it is then, after a reopening
 * included.
 */
const quantity = () => screen.getByRole('textbox', { name: 'Quantité' }) as HTMLInputElement;
const name = () => screen.getByRole('textbox', { name: "Nom de l'ingrédient" }) as HTMLInputElement;
/**
 * The accessible name ends with the chosen unit, which changes, so only its beginning is matched.
 */
const unitButton = () => screen.getByRole('button', { name: /^Unité : / });
const type = (field: HTMLInputElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });

/**
 * Given to the dialog through the navigation context and compared in the back spy; the two must
 * agree for pressBack() to find a listener.
 */
const SCREEN = 'Brindova.ShoppingList';

function open() {
  const onConfirm = vi.fn<(entry: CustomIngredientEntry) => void>();
  render(
    <NavigationContext.Provider value={{ componentId: SCREEN }}>
      <Host onConfirm={onConfirm} />
    </NavigationContext.Provider>,
  );
  return onConfirm;
}

/** The browser's back, as the navigation hands it to the screen's listeners, last first. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener());

/** A drag over the dialog's card, `dy` down (up when negative), as the browser sends a mouse's. */
function drag(dy: number) {
  // The events go to the parent of the title, so the helper relies on the heading sitting directly
  // inside the card.
  const card = screen.getByRole('heading', { name: 'Ajouter un ingrédient' }).parentElement!;
  let time = 1_000;
  // Each event a few milliseconds after the one before: the gesture reads only later moves.
  const send = (make: typeof createEvent.mouseDown, clientY: number, buttons: number) => {
    const event = make(card, { clientX: 100, clientY, buttons, button: 0 });
    // An event's timeStamp is read-only, so it is redefined on the instance. The clock starts at
    // 1000 and adds 16 for each event: 1016, 1032 and so on.
    Object.defineProperty(event, 'timeStamp', { value: (time += 16) });
    fireEvent(card, event);
  };
  // The first move goes 15 pixels in the direction of the drag. For drag(-80) the pointer goes
  // from 400 to 385, then to 305, which leaves the full 80 to be measured after the gesture is
  // claimed.
  const start = Math.sign(dy) * 15;
  send(createEvent.mouseDown, 400, 1);
  // The gesture is the dialog's past its first move; it is measured from there.
  send(createEvent.mouseMove, 400 + start, 1);
  send(createEvent.mouseMove, 400 + start + dy, 1);
  // Released where the last move ended, with no button held any more.
  send(createEvent.mouseUp, 400 + start + dy, 0);
}

/**
 * Opens the unit picker, answers the latest sheet with the index and returns the labels that were
 * offered, so a test can check them too.
 */
function chooseUnit(index: number) {
  fireEvent.click(unitButton());
  const [options, answer] = sheet.show.mock.calls.at(-1)!;
  // The answer changes state outside a React event handler, so act is needed to have the new unit
  // drawn before the next line.
  act(() => answer(index));
  return options.options;
}

describe('the custom-item dialog', () => {
  it('opens with the quantity 1, the unit "unité" and the focus in the name field', () => {
    open();
    expect(screen.getByRole('dialog', { name: 'Ajouter un ingrédient' })).toBeTruthy();
    expect(quantity().value).toBe('1');
    expect(unitButton().textContent).toContain('unité');
    expect(document.activeElement).toBe(name());
    expect(name().placeholder).toBe('ex: Café, Cacao, Farine...');
    expect(chooseUnit(0).slice(0, 3)).toEqual(['gramme', 'cuillère à soupe', 'cuillère à café']);
  });

  it('takes four characters of quantity at most, on a number keypad', () => {
    open();
    expect(quantity().maxLength).toBe(4);
    expect(quantity().inputMode).toBe('numeric');
  });

  // The French singular covers 0 and 1. An empty text has no whole number, its count is NaN, and
  // the plural is expected.
  it.each([
    ['1', 'unité'],
    ['0', 'unité'],
    ['2', 'unités'],
    ['', 'unités'],
    ['12', 'unités'],
  ])('the quantity %j labels the units in the form "%s"', (text, word) => {
    // Position 8 is where "unité" stands in the order of the units.
    expect(unitItems(text)[8]?.label).toBe(word);
  });

  it('hands over the quantity text, the unit word for it and the name, then starts afresh', () => {
    const onConfirm = open();
    type(quantity(), '2');
    chooseUnit(1);
    type(name(), 'Farine');
    fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
    // The plural comes from the quantity '2' and is the displayed word, not the unit's key.
    expect(onConfirm).toHaveBeenCalledWith({
      quantity: '2',
      unit: 'cuillères à soupe',
      value: 'Farine',
    });
    fireEvent.click(screen.getByText('rouvrir'));
    // The host never unmounted the dialog, so these defaults prove a reset and not a new mount.
    expect(quantity().value).toBe('1');
    expect(name().value).toBe('');
    expect(unitButton().textContent).toContain('unité');
  });

  it('confirms from the send key too, an empty quantity included', () => {
    const onConfirm = open();
    type(quantity(), '');
    type(name(), 'Cacao');
    fireEvent.keyDown(name(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // An empty quantity is handed over as it is; the dialog neither refuses it nor fills in the 1.
    expect(onConfirm).toHaveBeenCalledWith({ quantity: '', unit: 'unités', value: 'Cacao' });
  });

  // Cancelling is the one way of closing that keeps the fields, unlike a confirm or the dismissals
  // tested below.
  it('keeps what was typed after "Annuler"', async () => {
    const onConfirm = open();
    type(quantity(), '3');
    type(name(), 'Café');
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.getByText('fermé')).toBeTruthy();
    fireEvent.click(screen.getByText('rouvrir'));
    expect(quantity().value).toBe('3');
    expect(name().value).toBe('Café');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each<[string, () => unknown]>([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape', code: 'Escape' })],
    ['a swipe down', () => drag(80)],
    ['a swipe up', () => drag(-80)],
    [
      'the browser’s back, which leaves the screen where it is',
      () => expect(pressBack()).toBe(true),
    ],
  ])('closes on %s and starts afresh', async (_, dismiss) => {
    open();
    type(name(), 'Café');
    // void keeps the dismissal's result from being returned to act, which treats a returned
    // promise differently.
    act(() => void dismiss());
    expect(screen.getByText('fermé')).toBeTruthy();
    fireEvent.click(screen.getByText('rouvrir'));
    expect(name().value).toBe('');
  });

  // The 30 pixels after the first move stay under the swipe limit that the 80 of the cases above
  // passes.
  it('stays open, its fields kept, for a drag too short to be a swipe', () => {
    open();
    type(name(), 'Café');
    act(() => drag(30));
    expect(screen.getByText('ouvert')).toBeTruthy();
    expect(name().value).toBe('Café');
  });

  // The closed dialog is still mounted, so this shows that its hold on the back is tied to being
  // visible; false means that no listener took the press.
  it('leaves the browser’s back to the screen once closed', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(pressBack()).toBe(false);
  });
});
