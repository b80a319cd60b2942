import { phoneOrTablet } from '../../ui/deviceSelect';
import { ThreadsListContainer } from './ThreadsListContainer';
import { ThreadsListSplitContainer } from './ThreadsListSplitContainer';

/** The conversation list, its layout chosen once when its code loads. */
export const ThreadsListScreen = phoneOrTablet(ThreadsListContainer, ThreadsListSplitContainer);
