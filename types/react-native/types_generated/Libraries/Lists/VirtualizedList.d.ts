/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<a4cad3f0c0ba3f29151cd085450cc9a0>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Lists/VirtualizedList.js
 */

import VirtualizedLists from "../../../virtualized-lists/index";
import * as React from "react";
type VirtualizedListType = typeof VirtualizedLists.VirtualizedList;
declare const VirtualizedListComponent: VirtualizedListType;
export type VirtualizedListInstance = React.ComponentRef<VirtualizedListType>;
export type { ListRenderItemInfo, ListRenderItem, ListViewToken, Separators, VirtualizedListProps } from "../../../virtualized-lists/index";
declare const $$VirtualizedList: typeof VirtualizedListComponent;
declare type $$VirtualizedList = typeof $$VirtualizedList;
export default $$VirtualizedList;
