// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * The root field has no sub-selection because it yields a plain boolean. The variable is declared
 * String!, so a GraphQL server rejects the request if comicId is absent or null.
 */
export const documentNodeMutationDeleteNotificationNewEpisode: string = "mutation DeleteNotificationNewEpisode($comicId: String!) { deleteNotificationNewEpisode(comicId: $comicId) __typename }";

/**
 * Describes the same fields as the document string in data form, so the two have to change
 * together. The $variable marker points to a variable by name: with variables { comicId: "c1" },
 * the argument stands for "c1".
 */
export const selectionMutationDeleteNotificationNewEpisode: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "deleteNotificationNewEpisode", fieldName: "deleteNotificationNewEpisode", arguments: {"comicId":{"$variable":"comicId"}} },
  "__typename",
]);

type Variables$Mutation$DeleteNotificationNewEpisode$Entries = { comicId: string };

export class Variables$Mutation$DeleteNotificationNewEpisode {
  readonly #entries: Variables$Mutation$DeleteNotificationNewEpisode$Entries;

  constructor(variables: { comicId: string }) {
    const entries: Variables$Mutation$DeleteNotificationNewEpisode$Entries = { comicId: variables.comicId };
    this.#entries = entries;
  }

  get comicId(): string {
    return this.#entries.comicId;
  }

  /**
   * Builds a new object on each call, so changing the result does not reach #entries. The key must
   * match $comicId in the document.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.comicId = entries.comicId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // instanceof already turns away null and primitives, and the prototype comparison also turns
    // away instances of a subclass. Only after both is it possible to read other.#entries.
    if (!(other instanceof Variables$Mutation$DeleteNotificationNewEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$DeleteNotificationNewEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  /**
   * Uses the same key list as equals, which is needed for equal instances to share a hash. A key
   * added to one list belongs in the other too.
   */
  get hashCode(): number {
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Mutation$DeleteNotificationNewEpisode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$DeleteNotificationNewEpisode", "Mutation", () => [
    ["deleteNotificationNewEpisode", booleanField],
  ]);

  /**
   * declare gives the property a type without emitting a class field. A plain field could be
   * defined as undefined after super(fields) returns and hide the value handled there.
   */
  declare readonly deleteNotificationNewEpisode: boolean;

  constructor(fields: { deleteNotificationNewEpisode: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$DeleteNotificationNewEpisode {
    return readRecordBody(json, Mutation$DeleteNotificationNewEpisode);
  }
}

export function _parserFn$Mutation$DeleteNotificationNewEpisode(data: JsonObject): Mutation$DeleteNotificationNewEpisode {
  return Mutation$DeleteNotificationNewEpisode.fromJson(data);
}

export class Options$Mutation$DeleteNotificationNewEpisode implements MutationOptions<Mutation$DeleteNotificationNewEpisode> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "DeleteNotificationNewEpisode";
  readonly document: string = documentNodeMutationDeleteNotificationNewEpisode;
  readonly selection: readonly SelectedField[] = selectionMutationDeleteNotificationNewEpisode;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$DeleteNotificationNewEpisode = _parserFn$Mutation$DeleteNotificationNewEpisode;

  constructor(options: { variables: Variables$Mutation$DeleteNotificationNewEpisode }) {
    // The variables become plain JSON once, at construction, so the options hold a snapshot and
    // not the Variables object.
    this.variables = options.variables.toJson();
  }
}
