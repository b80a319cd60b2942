import { useEffect, useState } from 'react';

/** A part of the page loaded when first wanted, then kept. */
export interface LaterModule<Module> {
  /** The module, once it has loaded. */
  readonly loaded: Module | undefined;
  load(): Promise<Module>;
}

/** The part `importer` loads; a failed load is tried again when next wanted. */
export function laterModule<Module>(importer: () => Promise<Module>): LaterModule<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module once loaded, asked for from the moment `wanted` holds. Unlike a lazy component, a
 * module not there yet suspends nothing: the caller draws what stands for it, and what is
 * around it stays mounted when it comes.
 */
export function useLaterModule<Module>(
  later: LaterModule<Module>,
  wanted: boolean,
): Module | undefined {
  const [module, setModule] = useState(() => later.loaded);
  useEffect(() => {
    if (!wanted || module !== undefined) return;
    let mounted = true;
    later.load().then(
      (loaded) => mounted && setModule(() => loaded),
      // The placeholder stays; the next wish tries again.
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [later, wanted, module]);
  return module;
}
