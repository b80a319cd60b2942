/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<d61ce003aee1d0ffbe1d3b87ffd2f01b>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Utilities/NativeDeviceInfo.js
 */

export * from "../../src/private/specs_DEPRECATED/modules/NativeDeviceInfo";
export { default } from "../../src/private/specs_DEPRECATED/modules/NativeDeviceInfo";
