// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$HomeBannerWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$HomeBannerFragment, selectionFragmentHomeBannerFragment } from "@/graphql/fragment/gen/home_banner_fragment.graphql.ts";

/**
 * Requests home banners for a filter and delivers them as a flat list of HomeBannerFragment
 * records, with no connection or edge layer in between. The variables class holds the filter and
 * supplies its JSON form; the options class pairs that JSON with the query text, the selection and
 * the parser. Each banner comes back with its isActive flag, but nothing here filters on it, so a
 * caller wanting a particular state has to express that in the filter or check the records.
 */
export const documentNodeQueryHomeBanners: string = "query HomeBanners($where: HomeBannerWhereInput!) { homeBanners(where: $where) { ...HomeBannerFragment __typename } __typename }\nfragment HomeBannerFragment on HomeBanner { id url spThumbnailURL isActive __typename }";

/**
 * The fragment's selection is reused as it stands, so a field added to HomeBannerFragment reaches
 * this selection through the import, while the fragment text inside the document string needs its
 * own update.
 */
export const selectionQueryHomeBanners: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "homeBanners", fieldName: "homeBanners", arguments: {"where":{"$variable":"where"}}, selection: selectionFragmentHomeBannerFragment },
  "__typename",
]);

type Variables$Query$HomeBanners$Entries = { where: Input$HomeBannerWhereInput };

export class Variables$Query$HomeBanners {
  /**
   * The `#` makes the entries private at run time as well, leaving the getter and toJson as the
   * ways to read the filter from outside.
   */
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
    // A subclass instance fails the prototype test even when its filter is the same.
    if (!(other instanceof Variables$Query$HomeBanners) || Object.getPrototypeOf(other) !== Variables$Query$HomeBanners.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    // Depends on the one key that equals compares, so both must be extended together if the query
    // gains a variable.
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$HomeBanners extends RecordBody {
  /**
   * The type name "Query" is the GraphQL root type, whereas the first argument is this class's own
   * name, unique to the operation.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$HomeBanners", "Query", () => [
    ["homeBanners", listField(recordField(Fragment$HomeBannerFragment))],
  ]);

  /**
   * Type information only: `declare` keeps a field initialiser from overwriting what the base
   * constructor received.
   */
  declare readonly homeBanners: readonly Fragment$HomeBannerFragment[];

  constructor(fields: { homeBanners: readonly Fragment$HomeBannerFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$HomeBanners {
    return readRecordBody(json, Query$HomeBanners);
  }
}

export function _parserFn$Query$HomeBanners(data: JsonObject): Query$HomeBanners {
  return Query$HomeBanners.fromJson(data);
}

export class Options$Query$HomeBanners implements QueryOptions<Query$HomeBanners> {
  readonly operationType: "query" = "query";
  /**
   * Matches the operation name written in the document; renaming one without the other would make
   * the request name an operation the document does not define.
   */
  readonly operationName: string = "HomeBanners";
  readonly document: string = documentNodeQueryHomeBanners;
  readonly selection: readonly SelectedField[] = selectionQueryHomeBanners;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$HomeBanners = _parserFn$Query$HomeBanners;

  constructor(options: { variables: Variables$Query$HomeBanners }) {
    // Stores plain JSON, so the options object keeps no reference to the variables instance.
    this.variables = options.variables.toJson();
  }
}
