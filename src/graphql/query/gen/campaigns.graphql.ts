// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$CampaignWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$CampaignFragment, selectionFragmentCampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";

/**
 * Describes the Campaigns query, which sends a filter object and reads back a connection of
 * campaigns. The filter goes from the variables class through its own toJson into the options
 * object, beside the document, selection and parser. The reply is modelled as a chain of records,
 * from the query root to the connection, then to its edges and to the campaign fragment on each
 * node. Null is allowed at several of these levels, so code that walks the result has to check for
 * it at each one.
 */
export const documentNodeQueryCampaigns: string = "query Campaigns($where: CampaignWhereInput!) { campaigns(where: $where) { edges { node { ...CampaignFragment __typename } __typename } __typename } __typename }\nfragment CampaignFragment on Campaign { id name refundRate rewardCoins bannerImageURL bannerTargetURL noticeLinkURL bannerSearchKeyword campaignComics { edges { node { ...CampaignComicFragment __typename } __typename } __typename } __typename }\nfragment CampaignComicFragment on CampaignComic { id campaignID comicID topBannerImageURL topBannerTargetURL afterReadingBannerImageURL afterReadingBannerTargetURL __typename }";

/**
 * Follows the document's nesting of campaigns, edges and node. Only campaigns takes an argument,
 * so it uses the object form while the levels below use the pair form.
 */
export const selectionQueryCampaigns: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "campaigns", fieldName: "campaigns", arguments: {"where":{"$variable":"where"}}, selection: /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentCampaignFragment],
      "__typename",
    ])],
    "__typename",
  ]) },
  "__typename",
]);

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
    // The filter is an input object rather than a plain value, so it must be converted by its own
    // toJson; assigning it directly would put a class instance in the JSON.
    json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$Campaigns) || Object.getPrototypeOf(other) !== Variables$Query$Campaigns.prototype) return false;
    // Equality covers the single where entry, so how two filters compare is left to entriesEqual.
    // hashCode lists the same key to stay consistent with it.
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$Campaigns extends RecordBody {
  /**
   * The arrow function delays the reference to Query$Campaigns$campaigns, which is declared later
   * in the module and cannot be read while this static field is initialised.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Campaigns", "Query", () => [
    ["campaigns", recordField(Query$Campaigns$campaigns)],
  ]);

  declare readonly campaigns: Query$Campaigns$campaigns;

  constructor(fields: { campaigns: Query$Campaigns$campaigns; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Campaigns {
    return readRecordBody(json, Query$Campaigns);
  }
}

export class Query$Campaigns$campaigns extends RecordBody {
  /**
   * Read from the inside out: an edge record that may be null, in a list that may itself be null.
   * Thus null, [] and [null] are all valid values for edges and mean different things to a reader.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Campaigns$campaigns", "CampaignConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Query$Campaigns$campaigns$edges))))],
  ]);

  /**
   * Callers must handle a null list before iterating and a null edge before reading its node.
   */
  declare readonly edges: readonly (Query$Campaigns$campaigns$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Query$Campaigns$campaigns$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Campaigns$campaigns {
    return readRecordBody(json, Query$Campaigns$campaigns);
  }
}

export class Query$Campaigns$campaigns$edges extends RecordBody {
  /**
   * The node may be null even when its edge is present, so a non-null edge does not guarantee a
   * campaign.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Campaigns$campaigns$edges", "CampaignEdge", () => [
    ["node", nullableField(recordField(Fragment$CampaignFragment))],
  ]);

  declare readonly node: Fragment$CampaignFragment | null;

  /**
   * node may be left out as well as set to null when a record is built by hand, whereas the
   * declared property type offers only a fragment or null.
   */
  constructor(fields: { node?: Fragment$CampaignFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Campaigns$campaigns$edges {
    return readRecordBody(json, Query$Campaigns$campaigns$edges);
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
    // Runs the nested conversion once, so the options hold the filter's JSON form under where.
    this.variables = options.variables.toJson();
  }
}
