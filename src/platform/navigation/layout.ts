import type { ComponentType } from 'react';
import type { Options } from './options';

export type PassProps = Record<string, unknown>;

/** What every screen receives besides the props it was opened with. */
export interface ScreenProps {
  componentId: string;
}

/**
 * A registered screen. Its static `options` (a record, or a function of the props it is opened
 * with) are read when an instance is created, so a wrapper must copy them from the screen.
 */
// Screens declare their own props; the registry holds them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & {
  options?: Options | ((passProps: PassProps) => Options);
};

export interface ComponentLayout {
  /** The instance id; the layer makes one when absent. */
  id?: string;
  name: string;
  passProps?: PassProps;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Array<{ component: ComponentLayout }>;
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: Array<{ stack: StackLayout }>;
  options?: Options;
}

export type RootLayout =
  { bottomTabs: BottomTabsLayout } | { stack: StackLayout } | { component: ComponentLayout };

export type ModalLayout = { stack: StackLayout } | { component: ComponentLayout };

/** Sent when a screen starts or stops being shown. */
export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
}

export interface ScreenPoppedEvent {
  componentId: string;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

/** Each registration returns the function that removes it. */
export interface NavigationEvents {
  onAppLaunched(listener: () => void): () => void;
  onComponentDidAppear(listener: (event: ComponentEvent) => void): () => void;
  onComponentDidDisappear(listener: (event: ComponentEvent) => void): () => void;
  /** The user left the screen through a back button (top bar, Escape, the browser's back). */
  onScreenPopped(listener: (event: ScreenPoppedEvent) => void): () => void;
  onNavigationButtonPressed(listener: (event: NavigationButtonPressedEvent) => void): () => void;
  onBottomTabSelected(listener: (event: BottomTabSelectedEvent) => void): () => void;
  /**
   * The phone's back button (Escape, the browser's back) while `componentId` is the screen on
   * top: a listener that returns true has handled it, and the layer does nothing more.
   */
  onHardwareBackPress(componentId: string, listener: () => boolean): () => void;
}

/**
 * The navigation layer the app talks to. Operations check their arguments at once and return a
 * promise of the id they acted on; a refused operation rejects and changes nothing.
 */
export interface NavigationLayer {
  registerComponent(name: string, provider: () => ScreenComponent): void;
  /** The component registered under `name`; throws when there is none. */
  registeredComponent(name: string): ScreenComponent;
  setDefaultOptions(options: Options): void;
  /** Replaces the root and dismisses every modal; overlays stay. */
  setRoot(layout: { root: RootLayout }): Promise<string>;
  /** Pushes onto the stack that holds `componentId` (a screen of it, or the stack itself). */
  push(componentId: string, layout: { component: ComponentLayout }): Promise<string>;
  /** Removes `componentId` and every screen above it from its stack. */
  pop(componentId: string, options?: Options): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: ModalLayout): Promise<string>;
  /** Dismisses the modal that holds `componentId`, wherever it lies among the modals. */
  dismissModal(componentId: string, options?: Options): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: { component: ComponentLayout }): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  mergeOptions(componentId: string, options: Options): void;
  /**
   * The tab shown at the start has drawn its first screenful: the other tabs, held back so as
   * not to slow it down, mount now.
   */
  firstScreenfulDrawn(): void;
  readonly events: NavigationEvents;
}
