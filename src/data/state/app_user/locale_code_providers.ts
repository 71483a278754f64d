import { provider } from "@/platform/registry/index.ts";

/** The language code of the one supported language, Japanese; sent with the anonymous sign-up. */
export const languageCodeProvider = provider<string>("languageCodeProvider", () => "ja", { keepAlive: true });

/** The region code sent with the anonymous sign-up. */
export const regionCodeProvider = provider<string>("regionCodeProvider", () => "JP", { keepAlive: true });
