/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<7cbfa29f1060c98217602e865e089217>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/StyleSheet/EdgeInsetsPropType.js
 */

import type { Rect, RectOrSize } from "./Rect";
export type EdgeInsetsProp = Rect;
export type EdgeInsetsOrSizeProp = RectOrSize;
