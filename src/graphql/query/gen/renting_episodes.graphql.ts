// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readField, readInt, readList, readObject, readRecord, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeQueryRentingEpisodes: string = "query RentingEpisodes($comicId: ID!) { rentingEpisodes(comicId: $comicId) { episodeId second __typename } __typename }";

export const selectionQueryRentingEpisodes: readonly SelectedField[] = [
  { responseKey: "rentingEpisodes", fieldName: "rentingEpisodes", arguments: {"comicId":{"$variable":"comicId"}}, selection: [
    { responseKey: "episodeId", fieldName: "episodeId" },
    { responseKey: "second", fieldName: "second" },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$RentingEpisodes$Entries = { comicId: string };

export class Variables$Query$RentingEpisodes {
  readonly #entries: Variables$Query$RentingEpisodes$Entries;

  constructor(variables: { comicId: string }) {
    const entries: Variables$Query$RentingEpisodes$Entries = { comicId: variables.comicId };
    this.#entries = entries;
  }

  get comicId(): string {
    return this.#entries.comicId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.comicId = entries.comicId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$RentingEpisodes) || Object.getPrototypeOf(other) !== Variables$Query$RentingEpisodes.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Query$RentingEpisodes {
  readonly rentingEpisodes: readonly Query$RentingEpisodes$rentingEpisodes[];
  readonly __typename: string;

  constructor(fields: { rentingEpisodes: readonly Query$RentingEpisodes$rentingEpisodes[]; __typename?: string }) {
    this.rentingEpisodes = fields.rentingEpisodes;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$RentingEpisodes {
    return readObject(json, "Query$RentingEpisodes", (j) =>
      new Query$RentingEpisodes({
        rentingEpisodes: readField(j, "rentingEpisodes", readList(readRecord(Query$RentingEpisodes$rentingEpisodes.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      rentingEpisodes: this.rentingEpisodes.map((e0) => e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$RentingEpisodes) || Object.getPrototypeOf(other) !== Query$RentingEpisodes.prototype) return false;
    return (
      deepEquals(this.rentingEpisodes, other.rentingEpisodes) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.rentingEpisodes),
      deepHash(this.__typename),
    );
  }
}

export class Query$RentingEpisodes$rentingEpisodes {
  readonly episodeId: string;
  readonly second: number;
  readonly __typename: string;

  constructor(fields: { episodeId: string; second: number; __typename?: string }) {
    this.episodeId = fields.episodeId;
    this.second = fields.second;
    this.__typename = fields.__typename ?? "RentingEpisode";
  }

  static fromJson(json: JsonObject): Query$RentingEpisodes$rentingEpisodes {
    return readObject(json, "Query$RentingEpisodes$rentingEpisodes", (j) =>
      new Query$RentingEpisodes$rentingEpisodes({
        episodeId: readField(j, "episodeId", readString),
        second: readField(j, "second", readInt),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      episodeId: this.episodeId,
      second: this.second,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$RentingEpisodes$rentingEpisodes) || Object.getPrototypeOf(other) !== Query$RentingEpisodes$rentingEpisodes.prototype) return false;
    return (
      this.episodeId === other.episodeId &&
      this.second === other.second &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.episodeId),
      deepHash(this.second),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Query$RentingEpisodes(data: JsonObject): Query$RentingEpisodes {
  return Query$RentingEpisodes.fromJson(data);
}

export class Options$Query$RentingEpisodes implements QueryOptions<Query$RentingEpisodes> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "RentingEpisodes";
  readonly document: string = documentNodeQueryRentingEpisodes;
  readonly selection: readonly SelectedField[] = selectionQueryRentingEpisodes;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$RentingEpisodes = _parserFn$Query$RentingEpisodes;

  constructor(options: { variables: Variables$Query$RentingEpisodes }) {
    this.variables = options.variables.toJson();
  }
}
