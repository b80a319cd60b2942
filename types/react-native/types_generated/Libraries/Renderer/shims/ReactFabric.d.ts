/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<8c1a8e0926b08428adf4f4c6adef73ef>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Renderer/shims/ReactFabric.js
 */

import type { ReactFabricType } from "./ReactNativeTypes";
declare let ReactFabric: ReactFabricType;
declare const $$ReactFabric: typeof ReactFabric;
declare type $$ReactFabric = typeof $$ReactFabric;
export default $$ReactFabric;
