// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, nullable, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import type { Input$CampaignWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$CampaignFragment, selectionFragmentCampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";

export const documentNodeQueryCampaigns: string = "query Campaigns($where: CampaignWhereInput!) { campaigns(where: $where) { edges { node { ...CampaignFragment __typename } __typename } __typename } __typename }\nfragment CampaignFragment on Campaign { id name refundRate rewardCoins bannerImageURL bannerTargetURL noticeLinkURL bannerSearchKeyword campaignComics { edges { node { ...CampaignComicFragment __typename } __typename } __typename } __typename }\nfragment CampaignComicFragment on CampaignComic { id campaignID comicID topBannerImageURL topBannerTargetURL afterReadingBannerImageURL afterReadingBannerTargetURL __typename }";

export const selectionQueryCampaigns: readonly SelectedField[] = [
  { responseKey: "campaigns", fieldName: "campaigns", arguments: {"where":{"$variable":"where"}}, selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: selectionFragmentCampaignFragment },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$Campaigns$Entries = { where: Input$CampaignWhereInput };

export class Variables$Query$Campaigns {
  readonly #entries: Variables$Query$Campaigns$Entries;

  constructor(variables: { where: Input$CampaignWhereInput }) {
    const entries: Variables$Query$Campaigns$Entries = { where: variables.where };
    this.#entries = entries;
  }

  get where(): Input$CampaignWhereInput {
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
    if (!(other instanceof Variables$Query$Campaigns) || Object.getPrototypeOf(other) !== Variables$Query$Campaigns.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$Campaigns {
  readonly campaigns: Query$Campaigns$campaigns;
  readonly __typename: string;

  constructor(fields: { campaigns: Query$Campaigns$campaigns; __typename?: string }) {
    this.campaigns = fields.campaigns;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$Campaigns {
    return readObject(json, "Query$Campaigns", (j) =>
      new Query$Campaigns({
        campaigns: readField(j, "campaigns", readRecord(Query$Campaigns$campaigns.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      campaigns: this.campaigns.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Campaigns) || Object.getPrototypeOf(other) !== Query$Campaigns.prototype) return false;
    return (
      deepEquals(this.campaigns, other.campaigns) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.campaigns),
      deepHash(this.__typename),
    );
  }
}

export class Query$Campaigns$campaigns {
  readonly edges: readonly (Query$Campaigns$campaigns$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Query$Campaigns$campaigns$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "CampaignConnection";
  }

  static fromJson(json: JsonObject): Query$Campaigns$campaigns {
    return readObject(json, "Query$Campaigns$campaigns", (j) =>
      new Query$Campaigns$campaigns({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Query$Campaigns$campaigns$edges.fromJson))))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      edges: this.edges === null ? null : this.edges.map((e0) => e0 === null ? null : e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Campaigns$campaigns) || Object.getPrototypeOf(other) !== Query$Campaigns$campaigns.prototype) return false;
    return (
      deepEquals(this.edges, other.edges) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.edges),
      deepHash(this.__typename),
    );
  }
}

export class Query$Campaigns$campaigns$edges {
  readonly node: Fragment$CampaignFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$CampaignFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "CampaignEdge";
  }

  static fromJson(json: JsonObject): Query$Campaigns$campaigns$edges {
    return readObject(json, "Query$Campaigns$campaigns$edges", (j) =>
      new Query$Campaigns$campaigns$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$CampaignFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      node: this.node === null ? null : this.node.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Campaigns$campaigns$edges) || Object.getPrototypeOf(other) !== Query$Campaigns$campaigns$edges.prototype) return false;
    return (
      deepEquals(this.node, other.node) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.node),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Query$Campaigns(data: JsonObject): Query$Campaigns {
  return Query$Campaigns.fromJson(data);
}

export class Options$Query$Campaigns implements QueryOptions<Query$Campaigns> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "Campaigns";
  readonly document: string = documentNodeQueryCampaigns;
  readonly selection: readonly SelectedField[] = selectionQueryCampaigns;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$Campaigns = _parserFn$Query$Campaigns;

  constructor(options: { variables: Variables$Query$Campaigns }) {
    this.variables = options.variables.toJson();
  }
}
