/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<c1aa275e66ec1242a2c516b9ef655899>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Animated/useAnimatedColor.js
 */

import type { AnimatedColorConfig, InputValue } from "./nodes/AnimatedColor";
import Animated from "./Animated";
declare function useAnimatedColor(inputValue?: InputValue, config?: null | undefined | AnimatedColorConfig): Animated.Color;
export default useAnimatedColor;
