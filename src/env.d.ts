/// <reference types="vite/client" />

/** True in development and test builds only: enables the browser adapters' test controls. */
declare const __TEST_CONTROLS__: boolean;
