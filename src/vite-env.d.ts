/// <reference types="vite/client" />

/** Set by the build from APP_FLAVOR. */
declare const __APP_FLAVOR__: "local" | "dev" | "stg" | "prod";
/** The `version` of package.json, written in by the build. */
declare const __APP_VERSION__: string;
