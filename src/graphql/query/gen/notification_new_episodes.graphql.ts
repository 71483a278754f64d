// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readField, readInt, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import type { Input$NotificationNewEpisodeWhereInput } from "@/graphql/gen/schema.graphql.ts";

export const documentNodeQueryNotificationNewEpisodes: string = "query NotificationNewEpisodes($where: NotificationNewEpisodeWhereInput) { notificationNewEpisodes(where: $where) { totalCount __typename } __typename }";

export const selectionQueryNotificationNewEpisodes: readonly SelectedField[] = [
  { responseKey: "notificationNewEpisodes", fieldName: "notificationNewEpisodes", arguments: {"where":{"$variable":"where"}}, selection: [
    { responseKey: "totalCount", fieldName: "totalCount" },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$NotificationNewEpisodes$Entries = { where?: Input$NotificationNewEpisodeWhereInput };

export class Variables$Query$NotificationNewEpisodes {
  readonly #entries: Variables$Query$NotificationNewEpisodes$Entries;

  constructor(variables: { where?: Input$NotificationNewEpisodeWhereInput | null | undefined }) {
    const entries: Variables$Query$NotificationNewEpisodes$Entries = {  };
    if (variables.where !== null && variables.where !== undefined) entries.where = variables.where;
    this.#entries = entries;
  }

  get where(): Input$NotificationNewEpisodeWhereInput | null {
    return this.#entries.where ?? null;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    if (entries.where !== undefined) json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$NotificationNewEpisodes) || Object.getPrototypeOf(other) !== Variables$Query$NotificationNewEpisodes.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$NotificationNewEpisodes {
  readonly notificationNewEpisodes: Query$NotificationNewEpisodes$notificationNewEpisodes;
  readonly __typename: string;

  constructor(fields: { notificationNewEpisodes: Query$NotificationNewEpisodes$notificationNewEpisodes; __typename?: string }) {
    this.notificationNewEpisodes = fields.notificationNewEpisodes;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$NotificationNewEpisodes {
    return readObject(json, "Query$NotificationNewEpisodes", (j) =>
      new Query$NotificationNewEpisodes({
        notificationNewEpisodes: readField(j, "notificationNewEpisodes", readRecord(Query$NotificationNewEpisodes$notificationNewEpisodes.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      notificationNewEpisodes: this.notificationNewEpisodes.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$NotificationNewEpisodes) || Object.getPrototypeOf(other) !== Query$NotificationNewEpisodes.prototype) return false;
    return (
      deepEquals(this.notificationNewEpisodes, other.notificationNewEpisodes) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.notificationNewEpisodes),
      deepHash(this.__typename),
    );
  }
}

export class Query$NotificationNewEpisodes$notificationNewEpisodes {
  readonly totalCount: number;
  readonly __typename: string;

  constructor(fields: { totalCount: number; __typename?: string }) {
    this.totalCount = fields.totalCount;
    this.__typename = fields.__typename ?? "NotificationNewEpisodeConnection";
  }

  static fromJson(json: JsonObject): Query$NotificationNewEpisodes$notificationNewEpisodes {
    return readObject(json, "Query$NotificationNewEpisodes$notificationNewEpisodes", (j) =>
      new Query$NotificationNewEpisodes$notificationNewEpisodes({
        totalCount: readField(j, "totalCount", readInt),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      totalCount: this.totalCount,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$NotificationNewEpisodes$notificationNewEpisodes) || Object.getPrototypeOf(other) !== Query$NotificationNewEpisodes$notificationNewEpisodes.prototype) return false;
    return (
      this.totalCount === other.totalCount &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.totalCount),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Query$NotificationNewEpisodes(data: JsonObject): Query$NotificationNewEpisodes {
  return Query$NotificationNewEpisodes.fromJson(data);
}

export class Options$Query$NotificationNewEpisodes implements QueryOptions<Query$NotificationNewEpisodes> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "NotificationNewEpisodes";
  readonly document: string = documentNodeQueryNotificationNewEpisodes;
  readonly selection: readonly SelectedField[] = selectionQueryNotificationNewEpisodes;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$NotificationNewEpisodes = _parserFn$Query$NotificationNewEpisodes;

  constructor(options: { variables: Variables$Query$NotificationNewEpisodes }) {
    this.variables = options.variables.toJson();
  }
}
