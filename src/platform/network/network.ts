/** Connectivity, as the outbox needs it: told once at start, then at every change. */
export type NetworkDetector = (onChange: (online: boolean) => void) => void;

/** The browser's own online flag and its online/offline events. */
export const detectNetwork: NetworkDetector = (onChange) => {
  onChange(navigator.onLine);
  window.addEventListener('online', () => onChange(true));
  window.addEventListener('offline', () => onChange(false));
};

/** For tests: a network switched by hand. */
export function createFakeNetwork(online = true) {
  const listeners: Array<(online: boolean) => void> = [];
  return {
    detectNetwork: ((onChange) => {
      listeners.push(onChange);
      onChange(online);
    }) satisfies NetworkDetector,
    setOnline(next: boolean) {
      online = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}

/** The network's connected flag, asked once; a browser always has an answer. */
export const isNetworkAvailable = async (): Promise<boolean | undefined> => navigator.onLine;

let ipAddressOverride: string | null = null;

const queryIpAddress = () => new URLSearchParams(window.location.search).get('device-ip');

/**
 * The device's IP address as the system reports it. A page cannot read its own: the empty text,
 * unless `?device-ip=` (or a test) sets one.
 */
export async function deviceIpAddress(): Promise<string> {
  return (ipAddressOverride ?? queryIpAddress() ?? '').trim();
}

/** For tests: the address from now on; null goes back to the browser's. */
export function overrideDeviceIpAddress(address: string | null) {
  ipAddressOverride = address;
}

/** Hears each change of the browser's online flag until the returned function is called. */
export function watchNetwork(onChange: (online: boolean) => void): () => void {
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
