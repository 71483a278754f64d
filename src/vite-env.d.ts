/// <reference types="vite/client" />

/** Set by the build from APP_FLAVOR. */
declare const __APP_FLAVOR__: "local" | "dev" | "stg" | "prod";
