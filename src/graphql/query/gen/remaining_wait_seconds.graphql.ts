// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readField, readInt, readObject, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeQueryRemainingWaitSeconds: string = "query RemainingWaitSeconds($comicId: ID!) { remainingWaitSeconds(comicId: $comicId) __typename }";

export const selectionQueryRemainingWaitSeconds: readonly SelectedField[] = [
  { responseKey: "remainingWaitSeconds", fieldName: "remainingWaitSeconds", arguments: {"comicId":{"$variable":"comicId"}} },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$RemainingWaitSeconds$Entries = { comicId: string };

export class Variables$Query$RemainingWaitSeconds {
  readonly #entries: Variables$Query$RemainingWaitSeconds$Entries;

  constructor(variables: { comicId: string }) {
    const entries: Variables$Query$RemainingWaitSeconds$Entries = { comicId: variables.comicId };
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
    if (!(other instanceof Variables$Query$RemainingWaitSeconds) || Object.getPrototypeOf(other) !== Variables$Query$RemainingWaitSeconds.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Query$RemainingWaitSeconds {
  readonly remainingWaitSeconds: number;
  readonly __typename: string;

  constructor(fields: { remainingWaitSeconds: number; __typename?: string }) {
    this.remainingWaitSeconds = fields.remainingWaitSeconds;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$RemainingWaitSeconds {
    return readObject(json, "Query$RemainingWaitSeconds", (j) =>
      new Query$RemainingWaitSeconds({
        remainingWaitSeconds: readField(j, "remainingWaitSeconds", readInt),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      remainingWaitSeconds: this.remainingWaitSeconds,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$RemainingWaitSeconds) || Object.getPrototypeOf(other) !== Query$RemainingWaitSeconds.prototype) return false;
    return (
      this.remainingWaitSeconds === other.remainingWaitSeconds &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.remainingWaitSeconds),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Query$RemainingWaitSeconds(data: JsonObject): Query$RemainingWaitSeconds {
  return Query$RemainingWaitSeconds.fromJson(data);
}

export class Options$Query$RemainingWaitSeconds implements QueryOptions<Query$RemainingWaitSeconds> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "RemainingWaitSeconds";
  readonly document: string = documentNodeQueryRemainingWaitSeconds;
  readonly selection: readonly SelectedField[] = selectionQueryRemainingWaitSeconds;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$RemainingWaitSeconds = _parserFn$Query$RemainingWaitSeconds;

  constructor(options: { variables: Variables$Query$RemainingWaitSeconds }) {
    this.variables = options.variables.toJson();
  }
}
