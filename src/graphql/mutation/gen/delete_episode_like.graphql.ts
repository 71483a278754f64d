// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Removes a like from an episode, given the episode's ID, and reads back a boolean. The variables
 * class holds the ID and provides value equality, and the options class reduces it to JSON next to
 * the query text and the selection. Parsing runs from the options' parse function to fromJson on
 * the result class. Nothing here updates a local like count or state; the boolean is all that the
 * result carries besides the type name.
 */
export const documentNodeMutationDeleteLikeEpisode: string = "mutation DeleteLikeEpisode($episodeId: String!) { deleteLikeEpisode(episodeId: $episodeId) __typename }";

/**
 * Describes the same call as the document, with {"$variable":"episodeId"} standing where the text
 * has $episodeId.
 */
export const selectionMutationDeleteLikeEpisode: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "deleteLikeEpisode", fieldName: "deleteLikeEpisode", arguments: {"episodeId":{"$variable":"episodeId"}} },
  "__typename",
]);

type Variables$Mutation$DeleteLikeEpisode$Entries = { episodeId: string };

export class Variables$Mutation$DeleteLikeEpisode {
  readonly #entries: Variables$Mutation$DeleteLikeEpisode$Entries;

  constructor(variables: { episodeId: string }) {
    const entries: Variables$Mutation$DeleteLikeEpisode$Entries = { episodeId: variables.episodeId };
    this.#entries = entries;
  }

  get episodeId(): string {
    return this.#entries.episodeId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // This key must stay episodeId, as the document marks that variable as required.
    json.episodeId = entries.episodeId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The prototype test makes equality strict about class, so a subclass instance never equals a
    // base one.
    if (!(other instanceof Variables$Mutation$DeleteLikeEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$DeleteLikeEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId"]);
  }

  get hashCode(): number {
    // Hashes what equals compares, so both lists need the same keys.
    return entriesHash(this.#entries, ["episodeId"]);
  }
}

export class Mutation$DeleteLikeEpisode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$DeleteLikeEpisode", "Mutation", () => [
    ["deleteLikeEpisode", booleanField],
  ]);

  /**
   * Left without an emitted field so that the value from the base constructor isn't overwritten.
   */
  declare readonly deleteLikeEpisode: boolean;

  constructor(fields: { deleteLikeEpisode: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$DeleteLikeEpisode {
    // Passes the class itself as the target, and with it the static shape that describes the
    // field.
    return readRecordBody(json, Mutation$DeleteLikeEpisode);
  }
}

export function _parserFn$Mutation$DeleteLikeEpisode(data: JsonObject): Mutation$DeleteLikeEpisode {
  return Mutation$DeleteLikeEpisode.fromJson(data);
}

export class Options$Mutation$DeleteLikeEpisode implements MutationOptions<Mutation$DeleteLikeEpisode> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "DeleteLikeEpisode";
  readonly document: string = documentNodeMutationDeleteLikeEpisode;
  readonly selection: readonly SelectedField[] = selectionMutationDeleteLikeEpisode;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$DeleteLikeEpisode = _parserFn$Mutation$DeleteLikeEpisode;

  constructor(options: { variables: Variables$Mutation$DeleteLikeEpisode }) {
    // The JSON is made once here, so repeated reads of variables return the same object.
    this.variables = options.variables.toJson();
  }
}
