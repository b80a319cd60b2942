import { createEventEmitter, type EventSubscription } from './eventEmitter';

export interface DeepLinkPayload {
  /** The address to open. */
  link: string;
}

const bus = createEventEmitter<{ DeepLink: DeepLinkPayload }>();

/** Links tapped inside the app, for the link router. */
export const handleDeepLink = (payload: DeepLinkPayload) => bus.emit('DeepLink', payload);

export const addDeepLinkListener = (
  listener: (payload: DeepLinkPayload) => void,
): EventSubscription => bus.addListener('DeepLink', listener);

const deepLinkBus = { handleDeepLink, addDeepLinkListener };
export default deepLinkBus;
