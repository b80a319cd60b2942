/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<cdcfe35ae8c7017de20fe2321033fa24>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Utilities/DevSettings.js
 */

declare let DevSettings: {
  /**
   * Adds a custom menu item to the developer menu.
   *
   * @param title - The title of the menu item. Is internally used as id and should therefore be unique.
   * @param handler - The callback invoked when pressing the menu item.
   */
  addMenuItem(title: string, handler: () => unknown): void;
  /**
   * Reload the application.
   *
   * @param reason
   */
  reload(reason?: string): void;
  /**
   * Notify the native side that a Fast Refresh has occurred.
   */
  onFastRefresh(): void;
};
/**
 * The `DevSettings` module exposes methods for customizing settings for
 * developers in development mode. This module is a no-op in production
 * builds.
 *
 * @see https://reactnative.dev/docs/devsettings
 */
declare const $$DevSettings: typeof DevSettings;
declare type $$DevSettings = typeof $$DevSettings;
export default $$DevSettings;
