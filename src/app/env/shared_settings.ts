/**
 * Build settings that are the same module for every flavour; `Env` picks the
 * flavour's entry from them (which option set, which crash-reporting key).
 */

/** Options of the push-messaging and analytics platform. */
export interface PlatformOptions {
  /** The vendor's 39-character API key. */
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

const platformBase = {
  apiKey: "BTsyD4r2Kq0vWm8Xn5Lp7Hc3Jf9Ge1Ua6Zb0Yt2",
  messagingSenderId: "402837116622",
  projectId: "brindale-toon",
  storageBucket: "brindale-toon.appspot.example.com",
} as const;

export interface SharedSettings {
  /** The attribution service's app token: one value for every flavour. */
  readonly adjustToken: string;
  /** Three option sets that differ only in their application id. */
  readonly platformOptionSets: readonly [PlatformOptions, PlatformOptions, PlatformOptions];
  /** Crash-reporting project keys: the first for the pre-release flavours, the second for production. */
  readonly crashReportingKeys: readonly [string, string];
}

export const sharedSettings: SharedSettings = {
  adjustToken: "k3v9q2m8x4ta",
  platformOptionSets: [
    { ...platformBase, appId: "1:402837116622:web:5a1c9e0d7b3f2a64" },
    { ...platformBase, appId: "1:402837116622:web:8e2f4b6a0c9d1e37" },
    { ...platformBase, appId: "1:402837116622:web:c47d2e9b1f8a6053" },
  ],
  crashReportingKeys: [
    "https://0f1e2d3c@o1.ingest.reports.brindale.example.com/11",
    "https://9a8b7c6d@o1.ingest.reports.brindale.example.com/12",
  ],
};
