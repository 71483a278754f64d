import { developmentReceiptSigningKey } from "./receipt_signing.ts";

/**
 * Settings of the local service. Secrets come from the environment; the defaults are development
 * values, printed nowhere and good only for this machine.
 */
export interface ServiceSettings {
  /** HMAC-SHA256 key with which the development store signs receipts. */
  readonly receiptSigningKey: string;
  /** Largest accepted request body in bytes; larger ones are answered 413. */
  readonly maxBodyBytes: number;
  /**
   * The benchmark's long episode: c01's second episode gets 150 pages. Off everywhere else, so the
   * sample data the app and its tests see stay as they are.
   */
  readonly longEpisode?: boolean;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    receiptSigningKey: env.BRINDALE_RECEIPT_SIGNING_KEY || developmentReceiptSigningKey,
    maxBodyBytes: 1024 * 1024,
  };
}
