/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<f19f0a4a585e1517b50d0b1cb754e98f>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Animated/nodes/AnimatedWithChildren.js
 */

import AnimatedNode from "./AnimatedNode";
declare class AnimatedWithChildren extends AnimatedNode {}
export default AnimatedWithChildren;
