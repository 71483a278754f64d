import { provider } from "@/platform/registry/index.ts";

/**
 * Listens to the store's purchase stream while it lives. The store billing arrives with the coin
 * shop; until then there is no stream to listen to.
 */
export const purchaseStreamListenerProvider = provider<null>("purchaseStreamListenerProvider", () => null);
