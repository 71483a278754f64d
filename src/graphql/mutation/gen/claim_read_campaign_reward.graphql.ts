// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { intField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Sends one episode ID to the claimReadCampaignReward mutation and reads back an integer. A caller
 * wraps the ID in the variables class and gives that to the options class, which turns it into
 * plain JSON and bundles it with the query text, the selection and the parser. Once response data
 * arrives, parse hands it to fromJson, which builds the typed result. The document, selection and
 * shape all describe the same field, so they have to change together.
 */
export const documentNodeMutationClaimReadCampaignReward: string = "mutation ClaimReadCampaignReward($episodeId: String!) { claimReadCampaignReward(episodeId: $episodeId) __typename }";

/**
 * Structured twin of the query text. The $variable marker names the key that toJson writes, so an
 * episodeId of "e1" travels as {episodeId: "e1"}.
 */
export const selectionMutationClaimReadCampaignReward: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "claimReadCampaignReward", fieldName: "claimReadCampaignReward", arguments: {"episodeId":{"$variable":"episodeId"}} },
  "__typename",
]);

type Variables$Mutation$ClaimReadCampaignReward$Entries = { episodeId: string };

export class Variables$Mutation$ClaimReadCampaignReward {
  readonly #entries: Variables$Mutation$ClaimReadCampaignReward$Entries;

  constructor(variables: { episodeId: string }) {
    const entries: Variables$Mutation$ClaimReadCampaignReward$Entries = { episodeId: variables.episodeId };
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

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The prototype check turns away subclass instances, which instanceof alone would accept.
    if (!(other instanceof Variables$Mutation$ClaimReadCampaignReward) || Object.getPrototypeOf(other) !== Variables$Mutation$ClaimReadCampaignReward.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId"]);
  }

  get hashCode(): number {
    // Uses the same key list as equals, so that equal objects also agree on their hash.
    return entriesHash(this.#entries, ["episodeId"]);
  }
}

export class Mutation$ClaimReadCampaignReward extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$ClaimReadCampaignReward", "Mutation", () => [
    ["claimReadCampaignReward", intField],
  ]);

  /**
   * With declare, no field is emitted here, so nothing resets this name to undefined after the
   * base constructor has run.
   */
  declare readonly claimReadCampaignReward: number;

  constructor(fields: { claimReadCampaignReward: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$ClaimReadCampaignReward {
    return readRecordBody(json, Mutation$ClaimReadCampaignReward);
  }
}

export function _parserFn$Mutation$ClaimReadCampaignReward(data: JsonObject): Mutation$ClaimReadCampaignReward {
  return Mutation$ClaimReadCampaignReward.fromJson(data);
}

export class Options$Mutation$ClaimReadCampaignReward implements MutationOptions<Mutation$ClaimReadCampaignReward> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "ClaimReadCampaignReward";
  readonly document: string = documentNodeMutationClaimReadCampaignReward;
  readonly selection: readonly SelectedField[] = selectionMutationClaimReadCampaignReward;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$ClaimReadCampaignReward = _parserFn$Mutation$ClaimReadCampaignReward;

  constructor(options: { variables: Variables$Mutation$ClaimReadCampaignReward }) {
    // Converted once at construction, so the options hold plain JSON rather than the variables
    // object.
    this.variables = options.variables.toJson();
  }
}
