/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<4f110f5f646cd2735e40a78452c8dcc6>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/src/private/devsupport/devmenu/DevMenu.js
 */

/**
 * The DevMenu module exposes methods for interacting with the Dev Menu in development.
 */
/**
 * The DevMenu module exposes methods for interacting with the Dev Menu in development.
 */
type DevMenuStatic = {
  /**
   * Show the Dev Menu.
   */
  show(): void;
};
declare const DevMenu: DevMenuStatic;
declare const $$DevMenu: typeof DevMenu;
declare type $$DevMenu = typeof $$DevMenu;
export default $$DevMenu;
