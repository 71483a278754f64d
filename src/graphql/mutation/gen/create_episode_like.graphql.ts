// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Likes an episode by its ID and reads back a boolean. The options object is what gets handed on
 * for execution: it holds the query text, the selection, the variables as JSON and the function
 * that parses the response. That function delegates to the result class, whose shape lists the one
 * expected field as a boolean. The like on a comment is a separate operation with a differently
 * named variable, so the two variables classes aren't interchangeable.
 */
export const documentNodeMutationCreateLikeEpisode: string = "mutation CreateLikeEpisode($episodeId: String!) { createLikeEpisode(episodeId: $episodeId) __typename }";

/**
 * For episodeId "e1" the marker is matched by the JSON {episodeId: "e1"} that toJson builds, under
 * the same name as $episodeId in the query text.
 */
export const selectionMutationCreateLikeEpisode: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "createLikeEpisode", fieldName: "createLikeEpisode", arguments: {"episodeId":{"$variable":"episodeId"}} },
  "__typename",
]);

type Variables$Mutation$CreateLikeEpisode$Entries = { episodeId: string };

export class Variables$Mutation$CreateLikeEpisode {
  readonly #entries: Variables$Mutation$CreateLikeEpisode$Entries;

  constructor(variables: { episodeId: string }) {
    const entries: Variables$Mutation$CreateLikeEpisode$Entries = { episodeId: variables.episodeId };
    this.#entries = entries;
  }

  get episodeId(): string {
    return this.#entries.episodeId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    // A new object is built on each call, so a caller that alters the result can't disturb the
    // private entries.
    const json: JsonObject = {};
    json.episodeId = entries.episodeId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Subclass instances fail the prototype comparison and count as unequal.
    if (!(other instanceof Variables$Mutation$CreateLikeEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$CreateLikeEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId"]);
  }

  get hashCode(): number {
    // Keep this key list in step with equals, or equal objects could hash differently.
    return entriesHash(this.#entries, ["episodeId"]);
  }
}

export class Mutation$CreateLikeEpisode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$CreateLikeEpisode", "Mutation", () => [
    ["createLikeEpisode", booleanField],
  ]);

  /**
   * Type-only declaration: a real field here could overwrite with undefined a value set during
   * super.
   */
  declare readonly createLikeEpisode: boolean;

  constructor(fields: { createLikeEpisode: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$CreateLikeEpisode {
    return readRecordBody(json, Mutation$CreateLikeEpisode);
  }
}

export function _parserFn$Mutation$CreateLikeEpisode(data: JsonObject): Mutation$CreateLikeEpisode {
  return Mutation$CreateLikeEpisode.fromJson(data);
}

export class Options$Mutation$CreateLikeEpisode implements MutationOptions<Mutation$CreateLikeEpisode> {
  readonly operationType: "mutation" = "mutation";
  /**
   * Repeats the name written in the document, and the two must stay identical.
   */
  readonly operationName: string = "CreateLikeEpisode";
  readonly document: string = documentNodeMutationCreateLikeEpisode;
  readonly selection: readonly SelectedField[] = selectionMutationCreateLikeEpisode;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$CreateLikeEpisode = _parserFn$Mutation$CreateLikeEpisode;

  constructor(options: { variables: Variables$Mutation$CreateLikeEpisode }) {
    this.variables = options.variables.toJson();
  }
}
