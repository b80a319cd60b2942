/*
 * Defines the contract between the container, which fills these props from the store, and the
 * phone and tablet layouts that draw them.
 */
import type { RecipeEntity } from '../../data/entities/entityTypes';
import type { NotificationRecord } from '../../data/memberHub/drawerReducer';
import type { CurrentUser } from '../../data/user/userReducer';

/** What both hub layouts receive from the container. */
export interface HubLayoutProps {
  user: CurrentUser;
  notifications: readonly NotificationRecord[];
  planning: readonly RecipeEntity[];
  cookbook: readonly RecipeEntity[];
  /**
   * Undefined and 0 both leave the tab without a visible count.
   */
  badge?: number;
  messageCount?: number;
  /**
   * Identifies the screen that the profile tiles belong to.
   */
  componentId: string;
  onRecipePressed(recipe: RecipeEntity): void;
  onNotificationPressed(notification: NotificationRecord): void;
  onNotificationDeleted(notification: NotificationRecord): void;
  onCookbookPressed(): void;
  onPlanningPressed(): void;
  onSettingsPressed(): void;
}
