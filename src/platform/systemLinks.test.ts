/*
 * Checks how the app receives and opens links, using the page's address as input. The module under
 * test reads its launch link once while loading, so each test sets the address first and then
 * imports a fresh copy. That copy also starts with no listeners, so tests do not affect one
 * another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const loadedAt = async (address: string) => {
  window.history.replaceState(null, '', address);
  // Without this reset, the import would return the cached module, still holding the launch link
  // of an earlier test's address.
  vi.resetModules();
  return (await import('./systemLinks')).systemLinks;
};

afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('the system links', () => {
  it('give the `link` of the address the app was opened at as the launch link', async () => {
    const link = 'https://www.brindova.test/recettes/tarte-thermomix/';
    const links = await loadedAt(`/?device-os=ios&link=${encodeURIComponent(link)}`);
    // Changing the address after loading proves that the link was kept from load time, not read
    // again on request.
    window.history.replaceState(null, '', '/');
    await expect(links.getInitialURL()).resolves.toBe(link);
  });

  it("never take the app's own address for a launch link", async () => {
    const links = await loadedAt('/recettes/tarte-thermomix/?link=');
    await expect(links.getInitialURL()).resolves.toBeNull();
  });

  it('hand web, e-mail and telephone addresses to a new tab, and refuse the others', async () => {
    const links = await loadedAt('/');
    // A null result from `window.open` still counts as opened, as the log expected below shows.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await links.openURL('https://autre.example/page');
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open.mock.calls).toEqual([
      ['https://autre.example/page', '_blank', 'noopener,noreferrer'],
    ]);
    // A refused address is logged too, because `openURL` records the call before it throws.
    expect(links.calls).toEqual([
      { method: 'openURL', url: 'https://autre.example/page', opened: true },
      { method: 'openURL', url: 'javascript:alert(1)', opened: false },
    ]);
  });

  it('deliver the addresses handed to the running app to each listener until it is removed', async () => {
    const links = await loadedAt('/');
    const heard: string[] = [];
    const subscription = links.addEventListener('url', ({ url }) => heard.push(url));
    links.deliver('brindova://www.brindova.test/questions/');
    subscription.remove();
    links.deliver('https://www.brindova.test/discussions/');
    expect(heard).toEqual(['brindova://www.brindova.test/questions/']);
  });
});
