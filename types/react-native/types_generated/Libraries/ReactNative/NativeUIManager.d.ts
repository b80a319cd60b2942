/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<76629da322a0acdf78706b9d8a8843a7>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/ReactNative/NativeUIManager.js
 */

export * from "../../src/private/specs_DEPRECATED/modules/NativeUIManager";
import NativeUIManager from "../../src/private/specs_DEPRECATED/modules/NativeUIManager";
declare const $$NativeUIManager: typeof NativeUIManager;
declare type $$NativeUIManager = typeof $$NativeUIManager;
export default $$NativeUIManager;
