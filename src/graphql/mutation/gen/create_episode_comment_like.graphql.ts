// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Likes an episode comment, identified by its ID, and reads back a boolean. The ID moves from the
 * variables class through toJson into the options object, which also carries the query text, the
 * matching selection and the parser. Response data takes the opposite route, from parse through
 * fromJson into the result class. The name episodeCommentId links the document, the selection and
 * the JSON, so renaming it in one place alone would leave the required variable unset.
 */
export const documentNodeMutationCreateLikeEpisodeComment: string = "mutation CreateLikeEpisodeComment($episodeCommentId: String!) { createLikeEpisodeComment(episodeCommentId: $episodeCommentId) __typename }";

/**
 * The argument is a reference to a variable, not a value, which lets this one constant serve
 * requests for different comments.
 */
export const selectionMutationCreateLikeEpisodeComment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "createLikeEpisodeComment", fieldName: "createLikeEpisodeComment", arguments: {"episodeCommentId":{"$variable":"episodeCommentId"}} },
  "__typename",
]);

type Variables$Mutation$CreateLikeEpisodeComment$Entries = { episodeCommentId: string };

export class Variables$Mutation$CreateLikeEpisodeComment {
  readonly #entries: Variables$Mutation$CreateLikeEpisodeComment$Entries;

  constructor(variables: { episodeCommentId: string }) {
    // A private copy is kept, so changing the object passed in has no effect on this instance or
    // its hash.
    const entries: Variables$Mutation$CreateLikeEpisodeComment$Entries = { episodeCommentId: variables.episodeCommentId };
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
    // Requires exactly this class: instanceof lets other.#entries type-check, and the prototype
    // comparison then excludes subclasses.
    if (!(other instanceof Variables$Mutation$CreateLikeEpisodeComment) || Object.getPrototypeOf(other) !== Variables$Mutation$CreateLikeEpisodeComment.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeCommentId"]);
  }

  get hashCode(): number {
    // Depends on the same single key as equals, which keeps equal instances on equal hashes.
    return entriesHash(this.#entries, ["episodeCommentId"]);
  }
}

export class Mutation$CreateLikeEpisodeComment extends RecordBody {
  /**
   * The PURE mark tells a bundler that this call can be dropped if its result is unused.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$CreateLikeEpisodeComment", "Mutation", () => [
    ["createLikeEpisodeComment", booleanField],
  ]);

  declare readonly createLikeEpisodeComment: boolean;

  constructor(fields: { createLikeEpisodeComment: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$CreateLikeEpisodeComment {
    return readRecordBody(json, Mutation$CreateLikeEpisodeComment);
  }
}

export function _parserFn$Mutation$CreateLikeEpisodeComment(data: JsonObject): Mutation$CreateLikeEpisodeComment {
  return Mutation$CreateLikeEpisodeComment.fromJson(data);
}

export class Options$Mutation$CreateLikeEpisodeComment implements MutationOptions<Mutation$CreateLikeEpisodeComment> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "CreateLikeEpisodeComment";
  readonly document: string = documentNodeMutationCreateLikeEpisodeComment;
  readonly selection: readonly SelectedField[] = selectionMutationCreateLikeEpisodeComment;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$CreateLikeEpisodeComment = _parserFn$Mutation$CreateLikeEpisodeComment;

  constructor(options: { variables: Variables$Mutation$CreateLikeEpisodeComment }) {
    // Later code sees a plain {episodeCommentId: ...} object; the equals and hashCode of the
    // variables class don't carry over.
    this.variables = options.variables.toJson();
  }
}
