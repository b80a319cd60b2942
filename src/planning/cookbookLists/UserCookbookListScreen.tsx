import { phoneOrTablet } from '../../ui/deviceSelect';
import { UserCookbookContainer } from './UserCookbookContainer';
import { UserCookbookSplitContainer } from './UserCookbookSplitContainer';

/** The member's lists: the phone screen, or the lists beside a list's recipes on tablets. */
export const UserCookbookListScreen = phoneOrTablet(
  UserCookbookContainer,
  UserCookbookSplitContainer,
);
