// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Describes the RentEpisode mutation for the GraphQL layer: the document text, a matching
 * selection tree, the typed variables and the record the reply is read into. A caller wraps an
 * episodeId in the variables class and hands that to the options class, which turns it into plain
 * JSON and bundles it with the document, selection and parser. Reply data passed to the parser
 * goes on to fromJson, which has readRecordBody read it as the record class.
 */
export const documentNodeMutationRentEpisode: string = "mutation RentEpisode($episodeId: String!) { rentEpisode(episodeId: $episodeId) __typename }";

/**
 * The $variable entry names a variable instead of holding a value, so this one constant serves
 * calls with different episode ids.
 */
export const selectionMutationRentEpisode: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "rentEpisode", fieldName: "rentEpisode", arguments: {"episodeId":{"$variable":"episodeId"}} },
  "__typename",
]);

type Variables$Mutation$RentEpisode$Entries = { episodeId: string };

export class Variables$Mutation$RentEpisode {
  readonly #entries: Variables$Mutation$RentEpisode$Entries;

  constructor(variables: { episodeId: string }) {
    const entries: Variables$Mutation$RentEpisode$Entries = { episodeId: variables.episodeId };
    this.#entries = entries;
  }

  get episodeId(): string {
    return this.#entries.episodeId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.episodeId = entries.episodeId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The prototype comparison also rejects subclass instances, which instanceof alone would
    // accept, so two objects cannot disagree about equality because of their types.
    if (!(other instanceof Variables$Mutation$RentEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$RentEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["episodeId"]);
  }
}

export class Mutation$RentEpisode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$RentEpisode", "Mutation", () => [
    ["rentEpisode", booleanField],
  ]);

  /**
   * With declare no field is emitted; a real one could be set to undefined after super() returns
   * and hide what RecordBody provides.
   */
  declare readonly rentEpisode: boolean;

  constructor(fields: { rentEpisode: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$RentEpisode {
    return readRecordBody(json, Mutation$RentEpisode);
  }
}

export function _parserFn$Mutation$RentEpisode(data: JsonObject): Mutation$RentEpisode {
  return Mutation$RentEpisode.fromJson(data);
}

export class Options$Mutation$RentEpisode implements MutationOptions<Mutation$RentEpisode> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "RentEpisode";
  readonly document: string = documentNodeMutationRentEpisode;
  readonly selection: readonly SelectedField[] = selectionMutationRentEpisode;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$RentEpisode = _parserFn$Mutation$RentEpisode;

  constructor(options: { variables: Variables$Mutation$RentEpisode }) {
    // Converted once here, so the options hold plain JSON such as {"episodeId": "42"}, not the
    // variables object.
    this.variables = options.variables.toJson();
  }
}
