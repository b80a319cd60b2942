/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<82fb2905bce742b135187c8fa1b1be85>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Utilities/Platform.js.flow
 */

import type { PlatformType } from "./PlatformTypes";
/**
 * Provides information about the platform the app is running on and utility
 * methods for platform-specific logic.
 */
declare const $$Platform: PlatformType;
declare type $$Platform = typeof $$Platform;
export default $$Platform;
