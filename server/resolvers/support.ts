/**
 * What every resolver of the local service shares: the request context, the refusal for a missing
 * reader, public image addresses and connection pages. One place, so each domain's resolvers
 * answer the same shapes.
 */
import type { UserRow } from "../model.ts";
import { storageOrigin } from "../sample_data.ts";
import { errorTexts, ServiceError } from "../service_error.ts";
import type { ServiceState } from "../service_state.ts";

/** What every resolver gets: the data, the reader the bearer token names, and the public origin. */
export interface RequestContext extends Record<PropertyKey, unknown> {
  state: ServiceState;
  viewer: UserRow | null;
  origin: string;
}

export type Args = Record<string, unknown>;

export function requireViewer(context: RequestContext): UserRow {
  if (context.viewer === null) throw new ServiceError(errorTexts.userNotFound);
  return context.viewer;
}

/** A storage address as this service serves it: below "<origin>/images/". */
export function publicUrl(origin: string, url: string | null): string | null {
  if (url === null) return null;
  return url.startsWith(`${storageOrigin}/`)
    ? `${origin}/images/${url.slice(storageOrigin.length + 1)}`
    : url;
}

export function connection<T>(
  rows: readonly T[],
  cursorOf: (row: T, index: number) => string = (_row, index) => `i${index}`,
) {
  return {
    edges: rows.map((node, index) => ({ node, cursor: cursorOf(node, index) })),
    pageInfo: {
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: rows.length > 0 ? cursorOf(rows[0] as T, 0) : null,
      endCursor: rows.length > 0 ? cursorOf(rows[rows.length - 1] as T, rows.length - 1) : null,
    },
    totalCount: rows.length,
  };
}

export function urlField<T>(pick: (row: T) => string | null) {
  return (row: T, _args: Args, context: RequestContext) => publicUrl(context.origin, pick(row));
}

/** Whether `user` is the reader asking; other readers' private fields are never answered. */
export function isSelf(user: UserRow, context: RequestContext): boolean {
  return context.viewer !== null && context.viewer.id === user.id;
}
