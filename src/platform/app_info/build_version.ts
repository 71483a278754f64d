/**
 * The application's version text; package.json is its one source. The build writes it in (the
 * package file's other fields, the licence page's, stay out of the first screen's script).
 */
export const appVersion: string = __APP_VERSION__;

/** The build number, raised with every released build. */
export const appBuildNumber = "1";
