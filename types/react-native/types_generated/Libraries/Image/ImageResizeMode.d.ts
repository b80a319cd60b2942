/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<d2a1976ea0d5cd19ca2eb0f425b0ad28>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Image/ImageResizeMode.js
 */

/**
 * ImageResizeMode defines valid values for different image resizing modes set
 * via the `resizeMode` style property on `<Image>`.
 */
export type ImageResizeMode = "center" | "contain" | "cover" | "repeat" | "stretch" | "none";
