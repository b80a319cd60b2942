const beforeRestart: Array<() => Promise<void>> = [];

/** Work that must be done before the scripts restart (writing what waits to be stored). */
export function onBeforeRestart(task: () => Promise<void>) {
  beforeRestart.push(task);
}

/** Restarts the app's scripts: the page is loaded again, once pending work is done. */
export async function restartApp() {
  await Promise.allSettled(beforeRestart.map((task) => task()));
  window.location.reload();
}
