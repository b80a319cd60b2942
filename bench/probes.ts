// What the bench watches for inside the page, in the page's own clock. The page script is given
// as text: the TypeScript runner adds helpers to compiled functions that a page does not have.
// The page calls out through a binding: waiting with an evaluation in the page would compile
// the test tool's own page script on the page's busy main thread, in the middle of the measure.

import type { Page } from 'playwright-core';

/**
 * Under `window.__bench`: the last tap and the last Enter key, and watchers that report a name
 * with the instant their condition first held.
 */
const PAGE_PROBES = `
(() => {
  const marks = { tap: NaN, submit: NaN };
  addEventListener('pointerdown', (event) => { marks.tap = event.timeStamp; }, true);
  addEventListener('keydown', (event) => { if (event.key === 'Enter') marks.submit = event.timeStamp; }, true);
  const report = (name) => window.benchReport(name, performance.now());

  // Checked after every change of the page, before it is drawn.
  const onChanges = (name, holds) => {
    if (holds()) return report(name);
    new MutationObserver((_changes, observer) => {
      if (!holds()) return;
      observer.disconnect();
      report(name);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  };

  // Checked before the next frame after a change of the page or a picture loaded: what loading
  // pictures change does not change the page. Scanning the page at every frame would charge the
  // page for the probe's own work.
  const onFramesAfterChanges = (name, holds) => {
    let asked = false;
    const done = () => {
      observer.disconnect();
      removeEventListener('load', ask, true);
      removeEventListener('error', ask, true);
    };
    const check = () => {
      asked = false;
      if (!holds()) return;
      done();
      report(name);
    };
    const ask = () => {
      if (asked) return;
      asked = true;
      requestAnimationFrame(check);
    };
    const observer = new MutationObserver(ask);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    addEventListener('load', ask, true);
    addEventListener('error', ask, true);
    ask();
  };

  // Only what changed is read: the whole page's text would weigh on a large page.
  const whenAdded = (name, texts) => {
    const holds = (node) => texts.some((text) => (node.textContent || '').includes(text));
    new MutationObserver((changes, observer) => {
      const found = changes.some((change) =>
        [...(change.type === 'characterData' ? [change.target] : change.addedNodes)].some(holds));
      if (!found) return;
      observer.disconnect();
      report(name);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  };

  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      box.right > 0 && box.left < innerWidth;
  };
  const labelled = (label) =>
    [...document.querySelectorAll('[aria-label], [placeholder]')].some((element) =>
      (element.getAttribute('aria-label') || element.getAttribute('placeholder') || '').startsWith(label)) ||
    [...document.querySelectorAll('[role="button"]')].some((element) => element.textContent.startsWith(label));
  // The pictures in view from a heading to the next one, of the first heading that has any:
  // a title above the sections has none.
  const firstSectionPictures = () => {
    const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(inView);
    // The site's pictures, not the icons drawn from inline images.
    const pictures = [...document.querySelectorAll('img')].filter(
      (picture) => !picture.src.startsWith('data:') && inView(picture));
    const after = (node, picture) => node.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING;
    for (const [index, heading] of headings.entries()) {
      const next = headings[index + 1];
      const section = pictures.filter((picture) => after(heading, picture) && (!next || !after(next, picture)));
      if (section.length > 0) return section;
    }
    return headings.length === 0 ? pictures : [];
  };
  const placeholdersInView = () =>
    [...document.querySelectorAll('[data-testid="skeleton"], [aria-busy="true"]')].some(inView);

  let frames = null;
  const recordFrame = (at) => {
    if (!frames) return;
    frames.push(at);
    requestAnimationFrame(recordFrame);
  };

  window.__bench = {
    marks,
    whenTestId: (name, testId) =>
      onChanges(name, () => document.querySelector('[data-testid="' + testId + '"]') !== null),
    whenText: (name, text) => {
      if (document.body && document.body.textContent.includes(text)) return report(name);
      whenAdded(name, [text]);
    },
    // Any of the texts drawn from now on, not one already in the page.
    whenAnyTextAdded: whenAdded,
    whenFirstSectionDrawn: (name, screenLabel) => {
      let screenDrawn = false;
      onFramesAfterChanges(name, () => {
        screenDrawn ||= labelled(screenLabel);
        if (!screenDrawn || placeholdersInView()) return false;
        const pictures = firstSectionPictures();
        return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
      });
    },
    // Drawn with the tab of this name selected.
    whenTabSelected: (name, label) =>
      onFramesAfterChanges(name, () =>
        [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((tab) =>
          (tab.getAttribute('aria-label') || tab.textContent || '').startsWith(label))),
    startFrames: () => {
      frames = [];
      requestAnimationFrame(recordFrame);
    },
    stopFrames: () => {
      const recorded = frames || [];
      frames = null;
      return recorded;
    },
  };
})();
`;

/**
 * The Node side of the probes: a test waits here for a name that a watcher in the page reports.
 * The instants are milliseconds since the reporting document began to load, so coldStart returns
 * one as a duration with nothing subtracted. A wait that runs out rejects with NotReported.
 */
export interface Probes {
  /** The page-clock instant `name` was reported, waiting at most `timeoutMs`. */
  reported(name: string, timeoutMs: number): Promise<number>;
}

/** Puts the probes in every document the page loads from now on. */
export async function addProbes(page: Page): Promise<Probes> {
  // Kept for the life of the page, across navigations. A name reported again overwrites its
  // instant, and one reported earlier answers later waits at once, so each measure on the same
  // page needs a name of its own.
  const reports = new Map<string, number>();
  // One waiter per name: a second wait for the same name, begun while the first is pending, would
  // take its place.
  const waiters = new Map<string, (at: number) => void>();
  // The binding is in place before the page script, whose report function calls window.benchReport
  // as soon as a condition holds, which may be while the watcher is being started.
  await page.exposeFunction('benchReport', (name: string, at: number) => {
    // Stored whether or not someone waits: a watcher may report before the test comes to ask, as
    // when page.goto resolves after the awaited element was drawn.
    reports.set(name, at);
    waiters.get(name)?.(at);
  });
  // Takes effect at the next navigation, so the probes must be added before page.goto; a document
  // already loaded has no window.__bench.
  await page.addInitScript(PAGE_PROBES);
  return {
    reported(name, timeoutMs) {
      const known = reports.get(name);
      // Compared with undefined, as 0 would be a valid instant. Nothing asynchronous happens
      // between this look-up and the registration of the waiter, so no report can slip in between.
      if (known !== undefined) return Promise.resolve(known);
      // Declared outside the promise so that the cleanup can reach it; the executor runs at once,
      // so it is set by then.
      let timer: ReturnType<typeof setTimeout> | undefined;
      return new Promise<number>((resolve, reject) => {
        waiters.set(name, resolve);
        // This delay runs on Node's clock, from the call to reported, while the resolved value is
        // on the page's clock: the two are not to be compared.
        timer = setTimeout(
          () => reject(new NotReported(`"${name}" was not reported within ${timeoutMs} ms`)),
          timeoutMs,
        );
      }).finally(() => {
        // A timer left running would keep the Node process alive until it fired, up to 60 s for a
        // cold start.
        clearTimeout(timer);
        // A report that comes after the time-out finds no waiter but is still stored, so a later
        // wait for that name resolves with it.
        waiters.delete(name);
      });
    },
  };
}

/**
 * A class of its own so that startRows can tell a condition that never held from a broken run: it
 * turns this one into a missed target and stops trying the today page, and rethrows anything else.
 */
export class NotReported extends Error {}

/**
 * These names are pasted into script text, so the compiler does not check them against the keys of
 * window.__bench: rename both together. whenAnyTextAdded calls some on its argument and needs an
 * array, which watch accepts and watchFromStart does not.
 */
export type WatcherKind =
  'whenTestId' | 'whenText' | 'whenAnyTextAdded' | 'whenFirstSectionDrawn' | 'whenTabSelected';

/** Starts a watcher of `window.__bench` on the page now loaded. */
export const watch = (page: Page, kind: WatcherKind, name: string, argument: string | string[]) =>
  page.evaluate(
    `window.__bench.${kind}(${JSON.stringify(name)}, ${JSON.stringify(argument)})`,
  ) as Promise<void>;

/** The same watcher, started by the first script of every document the page loads from now on. */
export const watchFromStart = (page: Page, kind: WatcherKind, name: string, argument: string) =>
  page.addInitScript(
    `window.__bench.${kind}(${JSON.stringify(name)}, ${JSON.stringify(argument)})`,
  );

/**
 * NaN until the current document has seen such an event, and again after a navigation. Event time
 * stamps and reported instants share one origin, so they subtract directly: a tap at 1,200 and a
 * report at 1,450 make 250 ms.
 */
export const mark = (page: Page, which: 'tap' | 'submit') =>
  page.evaluate(`window.__bench.marks.${which}`) as Promise<number>;

/**
 * Empties the record and begins a chain of animation-frame callbacks. Pair each start with a stop:
 * two chains alive together would record every frame twice.
 */
export const startFrames = (page: Page) => page.evaluate('window.__bench.startFrames()');
/**
 * Returns the time of each frame recorded, in ms, or an empty array if none was started. Clearing
 * the record is also what ends the chain, at its next callback. Gaps between neighbours show the
 * missed frames: at 60 Hz, 100, 116.7 and 150 hold one gap of 33.3 ms, two frame periods.
 */
export const stopFrames = (page: Page) =>
  page.evaluate('window.__bench.stopFrames()') as Promise<number[]>;
