// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Asks the server to create a new-episode notification for one comic and reads back a boolean.
 * Unlike an episode like, the input is a comic ID, which the variables class stores and the
 * options object keeps as JSON. The options also tie the query text to the selection and to the
 * parser that turns response data into the result class. The three descriptions of the field, in
 * the text, the selection and the shape, have to agree on its name and type.
 */
export const documentNodeMutationCreateNotificationNewEpisode: string = "mutation CreateNotificationNewEpisode($comicId: String!) { createNotificationNewEpisode(comicId: $comicId) __typename }";

/**
 * The response key equals the field name because the document gives the field no alias; adding an
 * alias there would mean changing responseKey and the shape's key.
 */
export const selectionMutationCreateNotificationNewEpisode: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "createNotificationNewEpisode", fieldName: "createNotificationNewEpisode", arguments: {"comicId":{"$variable":"comicId"}} },
  "__typename",
]);

type Variables$Mutation$CreateNotificationNewEpisode$Entries = { comicId: string };

export class Variables$Mutation$CreateNotificationNewEpisode {
  readonly #entries: Variables$Mutation$CreateNotificationNewEpisode$Entries;

  constructor(variables: { comicId: string }) {
    // Picks out comicId alone, so other properties on a wider object passed in are left behind.
    const entries: Variables$Mutation$CreateNotificationNewEpisode$Entries = { comicId: variables.comicId };
    this.#entries = entries;
  }

  get comicId(): string {
    return this.#entries.comicId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.comicId = entries.comicId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Rejects null, plain objects with the same comicId, and subclass instances before any private
    // entries are read.
    if (!(other instanceof Variables$Mutation$CreateNotificationNewEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$CreateNotificationNewEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    // Built from the key that equals compares, so two instances for the same comic hash alike.
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Mutation$CreateNotificationNewEpisode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$CreateNotificationNewEpisode", "Mutation", () => [
    ["createNotificationNewEpisode", booleanField],
  ]);

  /**
   * The type is plain boolean, matching booleanField without a nullableField wrapper around it.
   */
  declare readonly createNotificationNewEpisode: boolean;

  constructor(fields: { createNotificationNewEpisode: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$CreateNotificationNewEpisode {
    return readRecordBody(json, Mutation$CreateNotificationNewEpisode);
  }
}

export function _parserFn$Mutation$CreateNotificationNewEpisode(data: JsonObject): Mutation$CreateNotificationNewEpisode {
  return Mutation$CreateNotificationNewEpisode.fromJson(data);
}

export class Options$Mutation$CreateNotificationNewEpisode implements MutationOptions<Mutation$CreateNotificationNewEpisode> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "CreateNotificationNewEpisode";
  readonly document: string = documentNodeMutationCreateNotificationNewEpisode;
  readonly selection: readonly SelectedField[] = selectionMutationCreateNotificationNewEpisode;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  /**
   * A standalone function that doesn't use this, so it can be passed around apart from the options
   * object.
   */
  readonly parse: (data: JsonObject) => Mutation$CreateNotificationNewEpisode = _parserFn$Mutation$CreateNotificationNewEpisode;

  constructor(options: { variables: Variables$Mutation$CreateNotificationNewEpisode }) {
    this.variables = options.variables.toJson();
  }
}
