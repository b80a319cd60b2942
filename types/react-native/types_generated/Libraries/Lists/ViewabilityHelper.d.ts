/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<126c0664568c6baf8d16eee828b46c7c>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Lists/ViewabilityHelper.js
 */

export type { ListViewToken as ViewToken, ViewabilityConfig, ViewabilityConfigCallbackPair } from "../../../virtualized-lists/index";
import VirtualizedLists from "../../../virtualized-lists/index";
type ViewabilityHelperType = typeof VirtualizedLists.ViewabilityHelper;
declare const ViewabilityHelper: ViewabilityHelperType;
declare const $$ViewabilityHelper: typeof ViewabilityHelper;
declare type $$ViewabilityHelper = typeof $$ViewabilityHelper;
export default $$ViewabilityHelper;
