import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { laterModule } from '../laterModule';

export type { ActionSheetOptions, ActionSheetProps };

type Show = ActionSheetProps['showActionSheetWithOptions'];
type Request = Parameters<Show>;

interface SheetHandle {
  showActionSheetWithOptions: Show;
}
type SheetProvider = ComponentType<{
  ref: Ref<SheetHandle>;
  children: ReactNode;
  useNativeDriver: boolean;
}>;

const ShowContext = createContext<Show>(() => {});

// The sheet listens to the system back button at each showing; a browser has none, and the web
// build's listener only logs an error. Escape closes the sheet instead.
const quietBackHandler = () => {
  BackHandler.addEventListener = () => ({ remove() {} });
};

const sheetModule = laterModule(() =>
  import('@expo/react-native-action-sheet').then(({ ActionSheetProvider: Loaded }) => {
    quietBackHandler();
    return Loaded as unknown as SheetProvider;
  }),
);

/** What screen readers call a sheet without a title. */
const UNTITLED_SHEET = 'Actions';

/**
 * The library draws its sheet as a dialog without a name: it gets its title, once on the page.
 */
function nameSheetDialog(title: string | undefined | null) {
  const name = title || UNTITLED_SHEET;
  const nameDrawn = () => {
    const dialogs = document.querySelectorAll(
      '[role="dialog"][aria-modal="true"]:not([aria-label])',
    );
    const dialog = dialogs[dialogs.length - 1];
    dialog?.setAttribute('aria-label', name);
    return dialog !== undefined;
  };
  if (nameDrawn() || typeof MutationObserver !== 'function') return;
  const observer = new MutationObserver(() => {
    if (nameDrawn()) observer.disconnect();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => observer.disconnect(), 5000);
}

/** One sheet at a time: the next is shown once the one before has answered. */
function sheetQueue(onIdle: () => void) {
  let sheet: SheetHandle | null = null;
  const waiting: Request[] = [];
  let showing = false;
  const showNext = () => {
    const next = waiting[0];
    if (!next || showing || !sheet) return;
    showing = true;
    nameSheetDialog(next[0].title);
    sheet.showActionSheetWithOptions(next[0], (index) => {
      waiting.shift();
      showing = false;
      if (waiting.length === 0) onIdle();
      next[1](index);
      // The sheet answers before it has drawn itself closed; the next waits for that.
      setTimeout(showNext, 0);
    });
  };
  return {
    /** The sheet's ref: the waiting sheets are shown once it is on the page. */
    attach(handle: SheetHandle | null) {
      sheet = handle;
      showNext();
    },
    push(request: Request) {
      waiting.push(request);
      showNext();
    },
    clear() {
      waiting.length = 0;
    },
  };
}

/**
 * The action sheet drawn over the screen wrapper's content. The sheet and the animation library
 * it draws with load with the first sheet asked for, not with the start page; the sheet is on
 * the page only while it is asked for, so that it never takes the screen's touches.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [Sheet, setSheet] = useState<SheetProvider | null>(null);
  const [open, setOpen] = useState(false);
  const [queue] = useState(() => sheetQueue(() => setOpen(false)));
  const attachSheet = useCallback((handle: SheetHandle | null) => queue.attach(handle), [queue]);

  const show = useCallback<Show>(
    (options, callback) => {
      const opener = document.activeElement;
      queue.push([
        options,
        (index) => {
          callback(index);
          // The sheet's dialog gives no focus back: its opener gets it, unless what was chosen
          // took the user elsewhere.
          requestAnimationFrame(() => {
            if (opener instanceof HTMLElement && opener.isConnected && opener.checkVisibility?.()) {
              opener.focus();
            }
          });
        },
      ]);
      setOpen(true);
      sheetModule.load().then(
        (Loaded) => setSheet(() => Loaded),
        () => {
          // Offline before the sheet ever loaded: nothing shown, the next ask tries again.
          queue.clear();
          setOpen(false);
        },
      );
    },
    [queue],
  );

  return (
    <ShowContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {Sheet && open && (
          <View style={StyleSheet.absoluteFill}>
            {/* The sheet asks for the native driver by default, which the web has not: React
                Native's animation then warns in the console at the first showing. */}
            <Sheet ref={attachSheet} useNativeDriver={false}>
              <View style={styles.fill} pointerEvents="none" />
            </Sheet>
          </View>
        )}
      </View>
    </ShowContext.Provider>
  );
}

export function useActionSheet(): ActionSheetProps {
  const showActionSheetWithOptions = useContext(ShowContext);
  return useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
