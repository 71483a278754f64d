// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readBoolean, readField, readObject, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeMutationPurchaseEpisode: string = "mutation PurchaseEpisode($episodeId: String!) { purchaseEpisode(episodeId: $episodeId) __typename }";

export const selectionMutationPurchaseEpisode: readonly SelectedField[] = [
  { responseKey: "purchaseEpisode", fieldName: "purchaseEpisode", arguments: {"episodeId":{"$variable":"episodeId"}} },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Mutation$PurchaseEpisode$Entries = { episodeId: string };

export class Variables$Mutation$PurchaseEpisode {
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

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$PurchaseEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$PurchaseEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["episodeId"]);
  }
}

export class Mutation$PurchaseEpisode {
  readonly purchaseEpisode: boolean;
  readonly __typename: string;

  constructor(fields: { purchaseEpisode: boolean; __typename?: string }) {
    this.purchaseEpisode = fields.purchaseEpisode;
    this.__typename = fields.__typename ?? "Mutation";
  }

  static fromJson(json: JsonObject): Mutation$PurchaseEpisode {
    return readObject(json, "Mutation$PurchaseEpisode", (j) =>
      new Mutation$PurchaseEpisode({
        purchaseEpisode: readField(j, "purchaseEpisode", readBoolean),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      purchaseEpisode: this.purchaseEpisode,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$PurchaseEpisode) || Object.getPrototypeOf(other) !== Mutation$PurchaseEpisode.prototype) return false;
    return (
      this.purchaseEpisode === other.purchaseEpisode &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.purchaseEpisode),
      deepHash(this.__typename),
    );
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
    this.variables = options.variables.toJson();
  }
}
