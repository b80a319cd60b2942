/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<d9f5a1e6ae9f47ac5df71566ff62e792>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/src/private/components/virtualcollection/FlingConstants.js
 */

export declare const DEFAULT_INITIAL_NUM_TO_RENDER: 7;
export declare type DEFAULT_INITIAL_NUM_TO_RENDER = typeof DEFAULT_INITIAL_NUM_TO_RENDER;
export declare const INITIAL_NUM_TO_RENDER: number;
export declare type INITIAL_NUM_TO_RENDER = typeof INITIAL_NUM_TO_RENDER;
export declare const FALLBACK_ESTIMATED_HEIGHT: number;
export declare type FALLBACK_ESTIMATED_HEIGHT = typeof FALLBACK_ESTIMATED_HEIGHT;
export declare const FALLBACK_ESTIMATED_WIDTH: number;
export declare type FALLBACK_ESTIMATED_WIDTH = typeof FALLBACK_ESTIMATED_WIDTH;
