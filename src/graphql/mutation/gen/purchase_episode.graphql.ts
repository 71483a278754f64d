// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Only the episode id is sent: neither a price nor a balance is part of the request, and the
 * boolean reply does not include one. Code that needs updated user data has to get it through
 * another operation.
 */
export const documentNodeMutationPurchaseEpisode: string = "mutation PurchaseEpisode($episodeId: String!) { purchaseEpisode(episodeId: $episodeId) __typename }";

/**
 * Responses are described by key: purchaseEpisode has no alias, so responseKey and fieldName are
 * the same. The argument resolves through the variable named episodeId.
 */
export const selectionMutationPurchaseEpisode: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "purchaseEpisode", fieldName: "purchaseEpisode", arguments: {"episodeId":{"$variable":"episodeId"}} },
  "__typename",
]);

type Variables$Mutation$PurchaseEpisode$Entries = { episodeId: string };

export class Variables$Mutation$PurchaseEpisode {
  /**
   * The # makes this private at run time as well, so outside code can reach the id only through
   * the getter or a toJson copy.
   */
  readonly #entries: Variables$Mutation$PurchaseEpisode$Entries;

  constructor(variables: { episodeId: string }) {
    const entries: Variables$Mutation$PurchaseEpisode$Entries = { episodeId: variables.episodeId };
    this.#entries = entries;
  }

  get episodeId(): string {
    return this.#entries.episodeId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.episodeId = entries.episodeId;
    return json;
  }

  /**
   * Identity is tested first as a shortcut. Two separate instances with episodeId "e1" go on to
   * the entry comparison, while null or a plain { episodeId: "e1" } is rejected by the class
   * check.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$PurchaseEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$PurchaseEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId"]);
  }

  get hashCode(): number {
    // Depends on the id alone, matching what equals compares.
    return entriesHash(this.#entries, ["episodeId"]);
  }
}

export class Mutation$PurchaseEpisode extends RecordBody {
  /**
   * The PURE mark tells a bundler that the call has no side effects it must keep, so it may be
   * removed when its result is unused.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$PurchaseEpisode", "Mutation", () => [
    ["purchaseEpisode", booleanField],
  ]);

  /**
   * A false value is a valid parsed result, so receiving this object does not by itself mean that
   * the purchase went through.
   */
  declare readonly purchaseEpisode: boolean;

  constructor(fields: { purchaseEpisode: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$PurchaseEpisode {
    return readRecordBody(json, Mutation$PurchaseEpisode);
  }
}

export function _parserFn$Mutation$PurchaseEpisode(data: JsonObject): Mutation$PurchaseEpisode {
  return Mutation$PurchaseEpisode.fromJson(data);
}

export class Options$Mutation$PurchaseEpisode implements MutationOptions<Mutation$PurchaseEpisode> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "PurchaseEpisode";
  readonly document: string = documentNodeMutationPurchaseEpisode;
  readonly selection: readonly SelectedField[] = selectionMutationPurchaseEpisode;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$PurchaseEpisode = _parserFn$Mutation$PurchaseEpisode;

  constructor(options: { variables: Variables$Mutation$PurchaseEpisode }) {
    // Later work with the options needs no access to the Variables instance, because its contents
    // are copied into plain JSON here.
    this.variables = options.variables.toJson();
  }
}
