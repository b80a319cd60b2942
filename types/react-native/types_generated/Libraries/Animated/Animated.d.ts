/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<e78458e6def7485a52e194d9d7546970>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Animated/Animated.js.flow
 */

export * as default from "./AnimatedExports";
export type { CompositeAnimation, Numeric } from "./AnimatedImplementation";
