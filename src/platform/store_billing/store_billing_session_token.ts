import { provider } from "@/platform/registry/index.ts";

/**
 * The session token the development store shows its signing endpoint, so the endpoint knows the
 * buyer; the app wires in the session's token. It lives apart from the store itself, which only
 * the coin shop and its purchase listener load.
 */
export const storeBillingSessionTokenProvider = provider<() => string | null>(
  "storeBillingSessionTokenProvider",
  () => () => null,
  { keepAlive: true },
);
