/** Runs `task` once the browser is idle (within `timeout` ms at the latest); returns the cancel. */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `task` once the page has painted its next frame, at the start of the frame after it;
 * returns the cancel. A frame comes before the timers waiting in line, which a timer would not.
 */
export function afterNextPaint(task: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(task);
  });
  return () => cancelAnimationFrame(frame);
}

/** Runs `task` as the page begins its next frame, before drawing it; returns the cancel. */
export function atNextFrame(task: () => void): () => void {
  const frame = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(frame);
}

/**
 * Settles once the page has had its turn: the input and the frames waiting in line first, then
 * this work, ahead of other tasks where the browser can (`scheduler.yield`). A message posted to
 * itself where it cannot, which, unlike a timer, no browser delays.
 */
export function yieldToPage(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: { yield?: () => Promise<void> } };
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
