/*
 * Renders the consent form host beside a focused button and checks how a form ends: answered by a
 * message from its own frame, or failed when its page cannot be loaded. `fetch` is stubbed to call
 * whatever `reply` holds, so a case changes the outcome by assigning `reply` before `showForm`
 * asks for the form. `showForm` waits for the frame or an early failure, then `post` plays the
 * frame's part by dispatching a message on the window. The form service and the preferences
 * outlive a test, so the hooks reset them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consentForm, TCF_KEYS } from './consentForm';
import { ConsentFormHost } from './ConsentFormHost';
import { defaultPreferences } from './defaultPreferences';

const ORIGIN = window.location.origin;
const PAGE = '<html><head></head><body><button>Tout accepter</button></body></html>';

let reply: () => Promise<Response>;
beforeEach(() => {
  reply = async () => new Response(PAGE, { headers: { 'content-type': 'text/html' } });
  vi.stubGlobal(
    'fetch',
    vi.fn(() => reply()),
  );
  // The address must be of the page's own origin, or the host settles the form as failed without
  // fetching. It is set again each time because one failure case points it elsewhere.
  consentForm.setAddress(() => `${ORIGIN}/services/consent/v1/form`);
  consentForm.clear();
});
afterEach(async () => {
  vi.unstubAllGlobals();
  // The failure cases expect `getAll()` to be empty, so no key may survive from an earlier test.
  await defaultPreferences.removeMany(Object.keys(await defaultPreferences.getAll()));
});

/** The host drawn over a button that had focus, and a form asked for. */
async function showForm() {
  const view = render(
    <div>
      <button type="button">Écran</button>
      <ConsentFormHost />
    </div>,
  );
  screen.getByRole('button', { name: 'Écran' }).focus();
  let outcome: 'answered' | 'failed' | null = null;
  act(() => {
    consentForm.show().then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
  });
  const frame = () => view.container.querySelector('iframe');
  // The page is drawn, or the form settled without one.
  await vi.waitFor(() => expect(frame() ?? outcome).not.toBeNull());
  // The outcome is read through a function because the promise may settle after this returns; a
  // plain value would stay null.
  return { frame, outcome: () => outcome };
}

/**
 * `source` and `origin` are given by hand because the host checks both before it reads the data.
 */
const post = (data: unknown, source: MessageEventSource | null, origin = ORIGIN) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

const answer = (purposes: unknown) => ({ type: 'brindova-consent-form', purposes });

describe('the consent form host', () => {
  it("shows the form's page full screen, the app behind out of reach, asked in the app's scheme", async () => {
    const { frame } = await showForm();
    const dialog = screen.getByRole('dialog', { name: 'Vos choix publicitaires' });
    expect(dialog.contains(frame())).toBe(true);
    expect(frame()!.getAttribute('srcdoc')).toContain('Tout accepter');
    expect(String(vi.mocked(fetch).mock.calls[0]![0])).toMatch(/\/form\?theme=(light|dark)$/);
    expect(
      screen.getByRole('button', { name: 'Écran', hidden: true }).closest('[inert]'),
    ).toBeTruthy();
  });

  it('writes the answer of its own page, closes, and gives focus back', async () => {
    const { frame, outcome } = await showForm();
    await post(answer([]), frame()!.contentWindow);
    await vi.waitFor(() => expect(outcome()).toBe('answered'));
    expect(await defaultPreferences.get(TCF_KEYS.vendorConsents)).toBe('0');
    expect(consentForm.calls).toEqual([{ method: 'showForm', choice: 'refuse' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Écran' }));
  });

  it.each<[string, (frame: HTMLIFrameElement) => [unknown, MessageEventSource | null, string]]>([
    ['another window', () => [answer([1]), window, ORIGIN]],
    ['no window', () => [answer([1]), null, ORIGIN]],
    ['another origin', (frame) => [answer([1]), frame.contentWindow, 'https://ads.example']],
    ['a message of another shape', (frame) => [{ purposes: [1] }, frame.contentWindow, ORIGIN]],
    ['an unknown purpose', (frame) => [answer([99]), frame.contentWindow, ORIGIN]],
  ])('ignores an answer from %s, and waits for the real one', async (_, message) => {
    const { frame, outcome } = await showForm();
    await post(...message(frame()!));
    // Lets pending promises and React updates run first, so that an answer wrongly taken would
    // show in the checks below.
    await act(async () => {});
    expect(outcome()).toBeNull();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(await defaultPreferences.get(TCF_KEYS.vendorConsents)).toBeNull();

    await post(answer([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]), frame()!.contentWindow);
    await vi.waitFor(() => expect(outcome()).toBe('answered'));
    expect(consentForm.calls).toEqual([{ method: 'showForm', choice: 'accept' }]);
  });

  // Each fault is set before the form is asked for, since the host loads the page as soon as it is
  // shown.
  it.each<[string, () => void]>([
    ['a page that fails', () => (reply = async () => new Response('', { status: 503 }))],
    ['no reply', () => (reply = () => Promise.reject(new TypeError('Failed to fetch')))],
    ['a page of another origin', () => consentForm.setAddress(() => 'https://cmp.example/form')],
  ])('fails with %s, writing nothing, and gives focus back', async (_, fault) => {
    fault();
    const { outcome } = await showForm();
    await vi.waitFor(() => expect(outcome()).toBe('failed'));
    expect(consentForm.calls).toEqual([{ method: 'showForm', choice: 'failed' }]);
    expect(await defaultPreferences.getAll()).toEqual({});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Écran' }));
  });

  it('keeps back (Escape) from the screen below while it is shown', async () => {
    await showForm();
    const below = vi.fn();
    // Added after the host's own listener and on the same window, so `stopPropagation` alone would
    // not keep the key from it; the host has to stop the event immediately.
    window.addEventListener('keydown', below);
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    window.removeEventListener('keydown', below);
    expect(below).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
