/// <reference types="vite/client" />

/** "development", "production" or "test": fixed when the bundle is built. */
declare const __BUILD_MODE__: "development" | "production" | "test";

interface ImportMetaEnv {
  readonly REACT_APP_ENVIRONMENT_NAME?: string;
  readonly REACT_APP_BASE_PATH?: string;
  readonly [key: `REACT_APP_${string}`]: string | undefined;
}
