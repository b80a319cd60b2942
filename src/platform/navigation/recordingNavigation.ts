/*
 * Wraps each navigation operation so that a call is logged with its method name and arguments,
 * then answered with a fixed result or one taken from the arguments. Registering and looking up
 * screens works for real, through a map, and is not logged. Events come from a hub whose `emit` is
 * exposed beside the log, so a test can read what was asked and also send events back.
 */
import { createCallLog, type CallLog } from '../vendors/callLog';
import { createEventHub, type EventHub } from './eventHub';
import type { NavigationLayer, ScreenComponent } from './layout';

type Operation = Exclude<
  keyof NavigationLayer,
  'events' | 'registerComponent' | 'registeredComponent'
>;

/**
 * A union with one member per operation, which ties `args` to the parameters of its own `method`.
 */
export type NavigationCall = {
  [M in Operation]: { method: M; args: Parameters<NavigationLayer[M]> };
}[Operation];

export interface RecordingNavigation extends NavigationLayer, CallLog<NavigationCall> {
  /** The arguments of every call of `method`, oldest first. */
  argsOf<M extends Operation>(method: M): Array<Parameters<NavigationLayer[M]>>;
  /** Sends events to the listeners registered through `events`. */
  readonly emit: EventHub['emit'];
}

/** For tests: a navigation layer that records the operations it is asked for, and does nothing. */
export function createRecordingNavigation(): RecordingNavigation {
  const log = createCallLog<NavigationCall>('navigation');
  const hub = createEventHub();
  const providers = new Map<string, () => ScreenComponent>();

  // The call is logged before `result` runs, so it can be read at once, without awaiting the
  // returned promise.
  function record<M extends Operation>(method: M, result: NavigationLayer[M]): NavigationLayer[M] {
    const run = result as (...args: Parameters<NavigationLayer[M]>) => unknown;
    return ((...args: Parameters<NavigationLayer[M]>) => {
      log.record({ method, args } as NavigationCall);
      return run(...args);
    }) as NavigationLayer[M];
  }

  return {
    ...log,
    events: hub.events,
    emit: hub.emit,
    argsOf: <M extends Operation>(method: M) =>
      log.calls
        .filter((call) => call.method === method)
        .map((call) => call.args as Parameters<NavigationLayer[M]>),

    registerComponent(name, provider) {
      providers.set(name, provider);
    },
    // The provider runs at each lookup, not at registration. Registering a name again replaces its
    // provider, and an unknown name throws.
    registeredComponent(name) {
      const provider = providers.get(name);
      if (!provider) throw new Error(`No screen is registered as "${name}"`);
      return provider();
    },
    setDefaultOptions: record('setDefaultOptions', () => undefined),
    setRoot: record('setRoot', async () => ''),
    push: record('push', async (_id, layout) => layout.component.id ?? ''),
    pop: record('pop', async (id) => id),
    popToRoot: record('popToRoot', async (id) => id),
    showModal: record('showModal', async () => ''),
    dismissModal: record('dismissModal', async (id) => id),
    dismissAllModals: record('dismissAllModals', async () => undefined),
    showOverlay: record('showOverlay', async (layout) => layout.component.id ?? ''),
    dismissOverlay: record('dismissOverlay', async (id) => id),
    mergeOptions: record('mergeOptions', () => undefined),
    firstScreenfulDrawn: record('firstScreenfulDrawn', () => undefined),
  };
}
