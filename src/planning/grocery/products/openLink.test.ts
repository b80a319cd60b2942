/*
 * Checks which addresses `linkTarget` accepts, then what `openLink` does with them. Both ways out,
 * the in-app browser and the system, are mocked, so a test sees which one was called. Alerts go
 * through the real alert module and are read back with `shownAlerts`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, shownAlerts } from '../../../platform/alerts/alerts';
import { linkTarget, openLink } from './openLink';

/**
 * Hoisted because `vi.mock` factories are lifted above the file's ordinary constants. The outside
 * opener returns true by default, since `openLink` shows an alert on a falsy result.
 */
const opened = vi.hoisted(() => ({ browser: vi.fn(), outside: vi.fn(() => true) }));
vi.mock('../../../core/navigation/screenOpeners', () => ({ toBrowser: opened.browser }));
vi.mock('../../../platform/links', () => ({ openExternal: opened.outside }));

const ORIGIN = 'http://localhost:5173';

beforeEach(() => {
  clearAlerts();
  opened.browser.mockReset();
  // The reset clears recorded calls, and the return value is then set explicitly so that the
  // success path does not depend on what the reset leaves behind.
  opened.outside.mockReset().mockReturnValue(true);
});

describe('where a basket address opens', () => {
  // The second row passes over plain http because its origin equals `ORIGIN`; the third, http on
  // another origin, is refused. `/basket/1` is refused because `new URL` cannot parse a relative
  // address without a base.
  it.each([
    ['https://shop.example/basket/1', 'outside'],
    [`${ORIGIN}/services/flymenu/v1/basket/1`, 'inApp'],
    ['http://shop.example/basket', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['/basket/1', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s opens %s', (url, kind) => {
    expect(linkTarget(url, ORIGIN)?.kind ?? null).toBe(kind);
  });
});

describe('opening a basket', () => {
  it('shows the error alert and opens nothing for an address of another scheme', async () => {
    await openLink('javascript:alert(1)', 'screen');
    expect(opened.browser).not.toHaveBeenCalled();
    expect(opened.outside).not.toHaveBeenCalled();
    expect(shownAlerts()).toMatchObject([
      { title: 'Erreur', message: "Quelque chose s'est mal passé. Veuillez réessayer plus tard." },
    ]);
  });

  it('hands another origin to the system and resolves', async () => {
    await openLink('https://shop.example/b', 'screen');
    expect(opened.outside).toHaveBeenCalledWith('https://shop.example/b');
    expect(shownAlerts()).toEqual([]);
  });

  it('resolves once the in-app browser closes', async () => {
    // Flips only when the promise from `openLink` resolves, which lets the test tell pending from
    // finished.
    let done = false;
    const opening = openLink(`${window.location.origin}/basket/2`, 'screen').then(
      () => (done = true),
    );
    await vi.waitFor(() => expect(opened.browser).toHaveBeenCalled());
    const [componentId, options] = opened.browser.mock.calls[0]!;
    expect(componentId).toBe('screen');
    expect(options.source.uri).toBe(`${window.location.origin}/basket/2`);
    expect(done).toBe(false);
    // The mocked browser never closes by itself. `openLink` passes its promise's `resolve` as
    // `onBack`, so this call is what ends the wait.
    options.onBack();
    await opening;
    expect(done).toBe(true);
  });

  it('shows the failure as an alert rather than reject', async () => {
    // A throw inside the promise executor becomes a rejection, which the awaiting `try` catches.
    // The error's own message then becomes the alert's title.
    opened.browser.mockImplementation(() => {
      throw new Error('Navigateur indisponible');
    });
    await expect(openLink(`${window.location.origin}/b`, 'screen')).resolves.toBeUndefined();
    expect(shownAlerts()).toMatchObject([{ title: 'Navigateur indisponible' }]);
  });
});
