/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @generated SignedSource<<b7d71a1e22d065a457bf5a24cd1e5ba3>>
 *
 * This file was translated from Flow by scripts/js-api/build-types/index.js.
 * Original file: packages/react-native/Libraries/Types/CodegenTypesNamespace.js
 */

import * as CodegenTypes from "./CodegenTypes";
export type { CodegenTypes };
