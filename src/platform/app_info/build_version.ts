import { version } from "../../../package.json";

/** The application's version text; package.json is its one source. */
export const appVersion: string = version;

/** The build number, raised with every released build. */
export const appBuildNumber = "1";
