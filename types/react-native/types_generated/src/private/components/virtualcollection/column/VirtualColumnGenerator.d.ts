/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<ddeeb05108a9557270d78c71abb0dfa8>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/src/private/components/virtualcollection/column/VirtualColumnGenerator.js
 */

import type { VirtualCollectionGenerator } from "../VirtualCollectionView";
declare const VirtualColumnGenerator: VirtualCollectionGenerator;
declare const $$VirtualColumnGenerator: typeof VirtualColumnGenerator;
declare type $$VirtualColumnGenerator = typeof $$VirtualColumnGenerator;
export default $$VirtualColumnGenerator;
