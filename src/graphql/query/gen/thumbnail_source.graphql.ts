// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ThumbnailSourceFragment, selectionFragmentThumbnailSourceFragment } from "@/graphql/fragment/gen/thumbnail_source_fragment.graphql.ts";

export const documentNodeQueryThumbnailSource: string = "query ThumbnailSource { thumbnailSource { ...ThumbnailSourceFragment __typename } __typename }\nfragment ThumbnailSourceFragment on ThumbnailSource { iconUrls colors __typename }";

export const selectionQueryThumbnailSource: readonly SelectedField[] = [
  { responseKey: "thumbnailSource", fieldName: "thumbnailSource", selection: selectionFragmentThumbnailSourceFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Query$ThumbnailSource {
  readonly thumbnailSource: Fragment$ThumbnailSourceFragment;
  readonly __typename: string;

  constructor(fields: { thumbnailSource: Fragment$ThumbnailSourceFragment; __typename?: string }) {
    this.thumbnailSource = fields.thumbnailSource;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$ThumbnailSource {
    return readObject(json, "Query$ThumbnailSource", (j) =>
      new Query$ThumbnailSource({
        thumbnailSource: readField(j, "thumbnailSource", readRecord(Fragment$ThumbnailSourceFragment.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      thumbnailSource: this.thumbnailSource.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$ThumbnailSource) || Object.getPrototypeOf(other) !== Query$ThumbnailSource.prototype) return false;
    return (
      deepEquals(this.thumbnailSource, other.thumbnailSource) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.thumbnailSource),
      deepHash(this.__typename),
    );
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
    this.variables = {};
  }
}
