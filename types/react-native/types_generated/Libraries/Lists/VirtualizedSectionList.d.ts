/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<a59524edb74ca02eea1f0f0d8ca5ab02>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Lists/VirtualizedSectionList.js
 */

import VirtualizedLists from "../../../virtualized-lists/index";
import * as React from "react";
type VirtualizedSectionListType = typeof VirtualizedLists.VirtualizedSectionList;
declare const VirtualizedSectionList: VirtualizedSectionListType;
export type VirtualizedSectionListInstance = React.ComponentRef<VirtualizedSectionListType>;
export type { SectionBase, ScrollToLocationParamsType, VirtualizedSectionListProps } from "../../../virtualized-lists/index";
declare const $$VirtualizedSectionList: typeof VirtualizedSectionList;
declare type $$VirtualizedSectionList = typeof $$VirtualizedSectionList;
export default $$VirtualizedSectionList;
