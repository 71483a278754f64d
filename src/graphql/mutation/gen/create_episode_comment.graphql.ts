// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$EpisodeCommentFragment, selectionFragmentEpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";

/**
 * Posts a comment's text to an episode and reads back the created comment as a typed fragment, or
 * null. The two values pass through the variables class into plain JSON held by the options
 * object, while the document nests them in a single input argument. The query text spells out the
 * comment, user, comic and genre fragments in full, whereas the selection and the shape borrow the
 * imported comment fragment. A change to that fragment therefore has to reach this text too, or
 * the request and the decoding drift apart.
 */
export const documentNodeMutationCreateEpisodeComment: string = "mutation CreateEpisodeComment($episodeID: ID!, $text: String!) { createEpisodeComment(input: {episodeID: $episodeID, text: $text}) { ...EpisodeCommentFragment __typename } __typename }\nfragment EpisodeCommentFragment on EpisodeComment { id createdAt updatedAt isDeleted likeCount text userID episodeID user { ...UserFragment __typename } likes { edges { node { userID __typename } __typename } __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * The variables stay flat although the argument is nested: episodeID "e1" and text "hi" fill input
 * as {episodeID: "e1", text: "hi"}.
 */
export const selectionMutationCreateEpisodeComment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "createEpisodeComment", fieldName: "createEpisodeComment", arguments: {"input":{"episodeID":{"$variable":"episodeID"},"text":{"$variable":"text"}}}, selection: selectionFragmentEpisodeCommentFragment },
  "__typename",
]);

type Variables$Mutation$CreateEpisodeComment$Entries = { episodeID: string; text: string };

export class Variables$Mutation$CreateEpisodeComment {
  readonly #entries: Variables$Mutation$CreateEpisodeComment$Entries;

  constructor(variables: { episodeID: string; text: string }) {
    // Copies just the two named properties, so extra properties on the caller's object, or later
    // changes to it, don't reach the request.
    const entries: Variables$Mutation$CreateEpisodeComment$Entries = { episodeID: variables.episodeID, text: variables.text };
    this.#entries = entries;
  }

  get episodeID(): string {
    return this.#entries.episodeID;
  }

  get text(): string {
    return this.#entries.text;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // Spelled with a capital D to match $episodeID in the document, because GraphQL variable names
    // are case-sensitive.
    json.episodeID = entries.episodeID;
    json.text = entries.text;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // An instance of a subclass is unequal even when both of its values match.
    if (!(other instanceof Variables$Mutation$CreateEpisodeComment) || Object.getPrototypeOf(other) !== Variables$Mutation$CreateEpisodeComment.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeID","text"]);
  }

  get hashCode(): number {
    // Covers the two keys that equals compares; a key added to one list belongs in the other.
    return entriesHash(this.#entries, ["episodeID","text"]);
  }
}

export class Mutation$CreateEpisodeComment extends RecordBody {
  /**
   * The field list sits in an arrow function, so the fragment class is looked up when that
   * function runs, not while the arguments are evaluated.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$CreateEpisodeComment", "Mutation", () => [
    ["createEpisodeComment", nullableField(recordField(Fragment$EpisodeCommentFragment))],
  ]);

  /**
   * Null is a legal result, so check for it before reading the comment's own fields.
   */
  declare readonly createEpisodeComment: Fragment$EpisodeCommentFragment | null;

  constructor(fields: { createEpisodeComment?: Fragment$EpisodeCommentFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$CreateEpisodeComment {
    return readRecordBody(json, Mutation$CreateEpisodeComment);
  }
}

export function _parserFn$Mutation$CreateEpisodeComment(data: JsonObject): Mutation$CreateEpisodeComment {
  return Mutation$CreateEpisodeComment.fromJson(data);
}

export class Options$Mutation$CreateEpisodeComment implements MutationOptions<Mutation$CreateEpisodeComment> {
  readonly operationType: "mutation" = "mutation";
  /**
   * Has to equal the operation name inside the document, which a GraphQL server uses to find the
   * operation to run.
   */
  readonly operationName: string = "CreateEpisodeComment";
  readonly document: string = documentNodeMutationCreateEpisodeComment;
  readonly selection: readonly SelectedField[] = selectionMutationCreateEpisodeComment;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$CreateEpisodeComment = _parserFn$Mutation$CreateEpisodeComment;

  constructor(options: { variables: Variables$Mutation$CreateEpisodeComment }) {
    this.variables = options.variables.toJson();
  }
}
