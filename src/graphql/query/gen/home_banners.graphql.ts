// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import type { Input$HomeBannerWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$HomeBannerFragment, selectionFragmentHomeBannerFragment } from "@/graphql/fragment/gen/home_banner_fragment.graphql.ts";

export const documentNodeQueryHomeBanners: string = "query HomeBanners($where: HomeBannerWhereInput!) { homeBanners(where: $where) { ...HomeBannerFragment __typename } __typename }\nfragment HomeBannerFragment on HomeBanner { id url spThumbnailURL isActive __typename }";

export const selectionQueryHomeBanners: readonly SelectedField[] = [
  { responseKey: "homeBanners", fieldName: "homeBanners", arguments: {"where":{"$variable":"where"}}, selection: selectionFragmentHomeBannerFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$HomeBanners$Entries = { where: Input$HomeBannerWhereInput };

export class Variables$Query$HomeBanners {
  readonly #entries: Variables$Query$HomeBanners$Entries;

  constructor(variables: { where: Input$HomeBannerWhereInput }) {
    const entries: Variables$Query$HomeBanners$Entries = { where: variables.where };
    this.#entries = entries;
  }

  get where(): Input$HomeBannerWhereInput {
    return this.#entries.where;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$HomeBanners) || Object.getPrototypeOf(other) !== Variables$Query$HomeBanners.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$HomeBanners {
  readonly homeBanners: readonly Fragment$HomeBannerFragment[];
  readonly __typename: string;

  constructor(fields: { homeBanners: readonly Fragment$HomeBannerFragment[]; __typename?: string }) {
    this.homeBanners = fields.homeBanners;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$HomeBanners {
    return readObject(json, "Query$HomeBanners", (j) =>
      new Query$HomeBanners({
        homeBanners: readField(j, "homeBanners", readList(readRecord(Fragment$HomeBannerFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      homeBanners: this.homeBanners.map((e0) => e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$HomeBanners) || Object.getPrototypeOf(other) !== Query$HomeBanners.prototype) return false;
    return (
      deepEquals(this.homeBanners, other.homeBanners) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.homeBanners),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Query$HomeBanners(data: JsonObject): Query$HomeBanners {
  return Query$HomeBanners.fromJson(data);
}

export class Options$Query$HomeBanners implements QueryOptions<Query$HomeBanners> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "HomeBanners";
  readonly document: string = documentNodeQueryHomeBanners;
  readonly selection: readonly SelectedField[] = selectionQueryHomeBanners;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$HomeBanners = _parserFn$Query$HomeBanners;

  constructor(options: { variables: Variables$Query$HomeBanners }) {
    this.variables = options.variables.toJson();
  }
}
