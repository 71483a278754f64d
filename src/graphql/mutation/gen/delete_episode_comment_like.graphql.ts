// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Removes a like from an episode comment and reads back a boolean. It takes the same input as
 * creating that like, the comment's ID, but has its own variables class, and equals treats
 * instances of the two as different. The options object converts the variables to JSON and carries
 * them with the query text, the selection and the parser. On the way back, parse calls fromJson,
 * which reads the data into the result class according to its single-field shape.
 */
export const documentNodeMutationDeleteLikeEpisodeComment: string = "mutation DeleteLikeEpisodeComment($episodeCommentId: String!) { deleteLikeEpisodeComment(episodeCommentId: $episodeCommentId) __typename }";

/**
 * The variable marker must name a key that toJson writes; for the comment "c1" that pair is
 * episodeCommentId and "c1".
 */
export const selectionMutationDeleteLikeEpisodeComment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "deleteLikeEpisodeComment", fieldName: "deleteLikeEpisodeComment", arguments: {"episodeCommentId":{"$variable":"episodeCommentId"}} },
  "__typename",
]);

type Variables$Mutation$DeleteLikeEpisodeComment$Entries = { episodeCommentId: string };

export class Variables$Mutation$DeleteLikeEpisodeComment {
  readonly #entries: Variables$Mutation$DeleteLikeEpisodeComment$Entries;

  constructor(variables: { episodeCommentId: string }) {
    // Copying the value detaches this instance from the object passed in, so its equality and hash
    // stay stable.
    const entries: Variables$Mutation$DeleteLikeEpisodeComment$Entries = { episodeCommentId: variables.episodeCommentId };
    this.#entries = entries;
  }

  get episodeCommentId(): string {
    return this.#entries.episodeCommentId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.episodeCommentId = entries.episodeCommentId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Both tests must pass: being an instance, and having this exact prototype, which a subclass
    // instance lacks.
    if (!(other instanceof Variables$Mutation$DeleteLikeEpisodeComment) || Object.getPrototypeOf(other) !== Variables$Mutation$DeleteLikeEpisodeComment.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeCommentId"]);
  }

  get hashCode(): number {
    // Same key as in equals, so instances that compare equal can share a slot in a hash-based
    // lookup.
    return entriesHash(this.#entries, ["episodeCommentId"]);
  }
}

export class Mutation$DeleteLikeEpisodeComment extends RecordBody {
  /**
   * The key here has to match the response key in the selection, since the data is read under that
   * name.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$DeleteLikeEpisodeComment", "Mutation", () => [
    ["deleteLikeEpisodeComment", booleanField],
  ]);

  declare readonly deleteLikeEpisodeComment: boolean;

  constructor(fields: { deleteLikeEpisodeComment: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$DeleteLikeEpisodeComment {
    return readRecordBody(json, Mutation$DeleteLikeEpisodeComment);
  }
}

export function _parserFn$Mutation$DeleteLikeEpisodeComment(data: JsonObject): Mutation$DeleteLikeEpisodeComment {
  return Mutation$DeleteLikeEpisodeComment.fromJson(data);
}

export class Options$Mutation$DeleteLikeEpisodeComment implements MutationOptions<Mutation$DeleteLikeEpisodeComment> {
  readonly operationType: "mutation" = "mutation";
  /**
   * Must match the name after the mutation keyword in the document.
   */
  readonly operationName: string = "DeleteLikeEpisodeComment";
  readonly document: string = documentNodeMutationDeleteLikeEpisodeComment;
  readonly selection: readonly SelectedField[] = selectionMutationDeleteLikeEpisodeComment;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$DeleteLikeEpisodeComment = _parserFn$Mutation$DeleteLikeEpisodeComment;

  constructor(options: { variables: Variables$Mutation$DeleteLikeEpisodeComment }) {
    this.variables = options.variables.toJson();
  }
}
