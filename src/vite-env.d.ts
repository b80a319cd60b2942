/// <reference types="vite/client" />

/** True in development builds and tests. */
declare const __DEV__: boolean;
