// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ThumbnailSourceFragment, selectionFragmentThumbnailSourceFragment } from "@/graphql/fragment/gen/thumbnail_source_fragment.graphql.ts";

/**
 * Describes the ThumbnailSource query, which has no variables and returns one record instead of a
 * list. The options object supplies the text, selection and parser, and the parser reads the
 * answer into Query$ThumbnailSource, which hands the nested object to the shared fragment class.
 * That fragment holds the icon addresses and colours.
 */
export const documentNodeQueryThumbnailSource: string = "query ThumbnailSource { thumbnailSource { ...ThumbnailSourceFragment __typename } __typename }\nfragment ThumbnailSourceFragment on ThumbnailSource { iconUrls colors __typename }";

/**
 * The sub-selection is imported, but the fragment's text is written out in the document above, so
 * a changed fragment affects both.
 */
export const selectionQueryThumbnailSource: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  ["thumbnailSource", selectionFragmentThumbnailSourceFragment],
  "__typename",
]);

export class Query$ThumbnailSource extends RecordBody {
  /**
   * recordField without nullableField means the object itself has to be present, even if the lists
   * inside it are empty.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$ThumbnailSource", "Query", () => [
    ["thumbnailSource", recordField(Fragment$ThumbnailSourceFragment)],
  ]);

  /**
   * Declared without creating a field, so the value set through super(fields) stays in place.
   */
  declare readonly thumbnailSource: Fragment$ThumbnailSourceFragment;

  constructor(fields: { thumbnailSource: Fragment$ThumbnailSourceFragment; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$ThumbnailSource {
    return readRecordBody(json, Query$ThumbnailSource);
  }
}

export function _parserFn$Query$ThumbnailSource(data: JsonObject): Query$ThumbnailSource {
  return Query$ThumbnailSource.fromJson(data);
}

export class Options$Query$ThumbnailSource implements QueryOptions<Query$ThumbnailSource> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "ThumbnailSource";
  readonly document: string = documentNodeQueryThumbnailSource;
  readonly selection: readonly SelectedField[] = selectionQueryThumbnailSource;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$ThumbnailSource = _parserFn$Query$ThumbnailSource;

  constructor() {
    // Gives the options object the same form as queries with variables, so code that reads
    // `variables` finds an object and not undefined.
    this.variables = {};
  }
}
