import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  NavigationButtonPressedEvent,
  NavigationEvents,
  ScreenPoppedEvent,
} from './layout';

type Listeners<T> = Set<(event: T) => void>;

export interface EventHub {
  readonly events: NavigationEvents;
  readonly emit: {
    appLaunched(): void;
    componentDidAppear(event: ComponentEvent): void;
    componentDidDisappear(event: ComponentEvent): void;
    screenPopped(event: ScreenPoppedEvent): void;
    navigationButtonPressed(event: NavigationButtonPressedEvent): void;
    bottomTabSelected(event: BottomTabSelectedEvent): void;
    /** Whether a listener of `componentId` handled the back button. */
    hardwareBackPress(componentId: string): boolean;
  };
}

/** The listeners of the layer's events, and the way to send each event to them. */
export function createEventHub(): EventHub {
  const launched: Listeners<void> = new Set();
  const appear: Listeners<ComponentEvent> = new Set();
  const disappear: Listeners<ComponentEvent> = new Set();
  const popped: Listeners<ScreenPoppedEvent> = new Set();
  const pressed: Listeners<NavigationButtonPressedEvent> = new Set();
  const tabSelected: Listeners<BottomTabSelectedEvent> = new Set();
  const backPressed = new Map<string, Array<() => boolean>>();

  const listen =
    <T>(listeners: Listeners<T>) =>
    (listener: (event: T) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };

  // A failing listener must stop neither the others nor the change that sent the event.
  const send =
    <T>(listeners: Listeners<T>) =>
    (event: T) => {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch (error) {
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    };

  return {
    events: {
      onAppLaunched: listen(launched),
      onComponentDidAppear: listen(appear),
      onComponentDidDisappear: listen(disappear),
      onScreenPopped: listen(popped),
      onNavigationButtonPressed: listen(pressed),
      onBottomTabSelected: listen(tabSelected),
      onHardwareBackPress(componentId, listener) {
        backPressed.set(componentId, [...(backPressed.get(componentId) ?? []), listener]);
        return () => {
          const left = (backPressed.get(componentId) ?? []).filter((entry) => entry !== listener);
          if (left.length > 0) backPressed.set(componentId, left);
          else backPressed.delete(componentId);
        };
      },
    },
    emit: {
      appLaunched: () => send(launched)(undefined),
      componentDidAppear: send(appear),
      componentDidDisappear: send(disappear),
      screenPopped: send(popped),
      navigationButtonPressed: send(pressed),
      bottomTabSelected: send(tabSelected),
      // The last listener added answers first, as the system's back handlers do.
      hardwareBackPress: (componentId) =>
        [...(backPressed.get(componentId) ?? [])].reverse().some((listener) => listener()),
    },
  };
}
