/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The site's base address; the page's own origin when unset. */
  readonly VITE_BRINDOVA_BASE_URL?: string;
  /** The site's API key; the development default when unset. */
  readonly VITE_BRINDOVA_API_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
