/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<8a0ffd4f2de75fedad80dd12264d9d7a>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/virtualized-lists/Lists/VirtualizedSectionList.js
 */

import type { VirtualizedListProps } from "./VirtualizedListProps";
import VirtualizedList from "./VirtualizedList";
import * as React from "react";
type DefaultVirtualizedSectionT = {
  data: any;
  [key: string]: any;
};
export type SectionData<SectionItemT, SectionT = DefaultVirtualizedSectionT> = (Readonly<SectionBase<SectionItemT, SectionT>> & SectionT) | (SectionBase<SectionItemT, SectionT> & SectionT) | SectionT;
export type SectionBase<SectionItemT, SectionT = DefaultVirtualizedSectionT> = {
  /**
   * The data for rendering items in this section.
   */
  data: ReadonlyArray<SectionItemT>;
  /**
   * Optional key to keep track of section re-ordering. If you don't plan on re-ordering sections,
   * the array index will be used by default.
   */
  key?: string | undefined;
  renderItem?: ((info: {
    item: SectionItemT;
    index: number;
    section: SectionData<SectionItemT, SectionT>;
    separators: {
      highlight: () => void;
      unhighlight: () => void;
      updateProps: (select: "leading" | "trailing", newProps: Object) => void;
    };
  }) => null | React.JSX.Element) | undefined;
  ItemSeparatorComponent?: (React.ComponentType<any> | React.JSX.Element) | undefined;
  keyExtractor?: ((item: SectionItemT | undefined, index?: number | undefined) => string) | undefined;
};
type RequiredVirtualizedSectionListProps<ItemT, SectionT = DefaultVirtualizedSectionT> = {
  sections: ReadonlyArray<SectionData<ItemT, SectionT>>;
};
type OptionalVirtualizedSectionListProps<ItemT, SectionT = DefaultVirtualizedSectionT> = {
  /**
   * Default renderer for every item in every section.
   */
  renderItem?: ((info: {
    item: ItemT;
    index: number;
    section: SectionT;
    separators: {
      highlight: () => void;
      unhighlight: () => void;
      updateProps: (select: "leading" | "trailing", newProps: Object) => void;
    };
  }) => null | React.ReactNode) | undefined;
  /**
   * Rendered at the top of each section. These stick to the top of the `ScrollView` by default on
   * iOS. See `stickySectionHeadersEnabled`.
   */
  renderSectionHeader?: ((info: {
    section: SectionT;
  }) => null | React.ReactNode) | undefined;
  /**
   * Rendered at the bottom of each section.
   */
  renderSectionFooter?: ((info: {
    section: SectionT;
  }) => null | React.ReactNode) | undefined;
  /**
   * Rendered at the top and bottom of each section (note this is different from
   * `ItemSeparatorComponent` which is only rendered between items). These are intended to separate
   * sections from the headers above and below and typically have the same highlight response as
   * `ItemSeparatorComponent`. Also receives `highlighted`, `[leading/trailing][Item/Separator]`,
   * and any custom props from `separators.updateProps`.
   */
  SectionSeparatorComponent?: React.ComponentType<any> | undefined;
  /**
   * Makes section headers stick to the top of the screen until the next one pushes it off. Only
   * enabled by default on iOS because that is the platform standard there.
   */
  stickySectionHeadersEnabled?: boolean | undefined;
  onEndReached?: (($$PARAM_0$$: {
    distanceFromEnd: number;
  }) => void) | undefined;
};
export type VirtualizedSectionListProps<ItemT, SectionT = DefaultVirtualizedSectionT> = Omit<RequiredVirtualizedSectionListProps<ItemT, SectionT>, keyof OptionalVirtualizedSectionListProps<ItemT, SectionT> | keyof Omit<VirtualizedListProps, "data" | "renderItem"> | keyof {}> & Omit<OptionalVirtualizedSectionListProps<ItemT, SectionT>, keyof Omit<VirtualizedListProps, "data" | "renderItem"> | keyof {}> & Omit<Omit<VirtualizedListProps, "data" | "renderItem">, keyof {}> & {};
export type ScrollToLocationParamsType = {
  animated?: boolean | undefined;
  itemIndex: number;
  sectionIndex: number;
  viewOffset?: number | undefined;
  viewPosition?: number | undefined;
};
declare const VirtualizedSectionListComponent: <ItemT, SectionT extends SectionBase<ItemT, DefaultVirtualizedSectionT> = DefaultVirtualizedSectionT>(props: Omit<VirtualizedSectionListProps<ItemT, SectionT>, "ref"> & {
  ref?: React.Ref<{
    getListRef(): VirtualizedList | undefined;
    scrollToLocation(params: ScrollToLocationParamsType): void;
  }> | undefined;
}) => React.ReactNode;
declare const $$VirtualizedSectionList: typeof VirtualizedSectionListComponent;
declare type $$VirtualizedSectionList = typeof $$VirtualizedSectionList;
export default $$VirtualizedSectionList;
export type AnyVirtualizedSectionList = typeof VirtualizedSectionListComponent;
