import { createEventEmitter, type EventSubscription } from './eventEmitter';

/** A tab of the feed tab's pager: its key and its icon's glyph. */
export interface TabRecord {
  key: string;
  icon: string;
}

/** The two kinds of feed-tab events: a page became the shown one, its tab was pressed again. */
export const eventKeys = {
  FOCUS: '@tabView/focus',
  TAB_PRESS: '@tabView/tabPress',
} as const;

export type TabViewEventKind = (typeof eventKeys)[keyof typeof eventKeys];

const bus = createEventEmitter<Record<string, TabRecord>>();

// One event per kind and tab: a page hears its own tab only.
const eventName = (kind: TabViewEventKind, tabKey: string) => `${kind}-${tabKey}`;

export const addTabViewListener = (
  kind: TabViewEventKind,
  tabKey: string,
  handler: (tab: TabRecord) => void,
): EventSubscription => bus.addListener(eventName(kind, tabKey), handler);

export const emitTabViewEvent = (kind: TabViewEventKind, tab: TabRecord) =>
  bus.emit(eventName(kind, tab.key), tab);

/** The feed tab's bus: only the feed tab emits, its pages listen for their own tab. */
const tabViewEvents = { addTabViewListener, emitTabViewEvent };
export default tabViewEvents;
