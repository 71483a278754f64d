// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * progress is a GraphQL Float, which also accepts whole numbers, so 0 and 1 are valid without a
 * decimal part. Both variables are non-null.
 */
export const documentNodeMutationReadEpisode: string = "mutation ReadEpisode($episodeId: String!, $progress: Float!) { readEpisode(episodeId: $episodeId, progress: $progress) __typename }";

/**
 * Each argument has its own variable marker, so episodeId and progress are matched by name and
 * their order does not matter.
 */
export const selectionMutationReadEpisode: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "readEpisode", fieldName: "readEpisode", arguments: {"episodeId":{"$variable":"episodeId"},"progress":{"$variable":"progress"}} },
  "__typename",
]);

type Variables$Mutation$ReadEpisode$Entries = { episodeId: string; progress: number };

export class Variables$Mutation$ReadEpisode {
  readonly #entries: Variables$Mutation$ReadEpisode$Entries;

  /**
   * progress is kept as given: nothing here clamps it, rounds it or fixes its scale, so the caller
   * and the server have to agree on its range.
   */
  constructor(variables: { episodeId: string; progress: number }) {
    const entries: Variables$Mutation$ReadEpisode$Entries = { episodeId: variables.episodeId, progress: variables.progress };
    this.#entries = entries;
  }

  get episodeId(): string {
    return this.#entries.episodeId;
  }

  get progress(): number {
    return this.#entries.progress;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.episodeId = entries.episodeId;
    // Assigned without a presence test, so a progress of 0 is sent as 0 and not dropped.
    json.progress = entries.progress;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$ReadEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$ReadEpisode.prototype) return false;
    // Progress is part of equality, so { episodeId: "e1", progress: 0.5 } and { episodeId: "e1",
    // progress: 0.6 } are different variables although the episode is the same.
    return entriesEqual(this.#entries, other.#entries, ["episodeId","progress"]);
  }

  get hashCode(): number {
    // Both keys feed the hash, in line with equals. Leaving progress out of equals but not out of
    // here would let equal instances hash differently.
    return entriesHash(this.#entries, ["episodeId","progress"]);
  }
}

export class Mutation$ReadEpisode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$ReadEpisode", "Mutation", () => [
    ["readEpisode", booleanField],
  ]);

  /**
   * Holds only the server's boolean; the progress that was sent is not echoed back. declare keeps
   * this line from emitting a field of its own.
   */
  declare readonly readEpisode: boolean;

  constructor(fields: { readEpisode: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$ReadEpisode {
    return readRecordBody(json, Mutation$ReadEpisode);
  }
}

export function _parserFn$Mutation$ReadEpisode(data: JsonObject): Mutation$ReadEpisode {
  return Mutation$ReadEpisode.fromJson(data);
}

export class Options$Mutation$ReadEpisode implements MutationOptions<Mutation$ReadEpisode> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "ReadEpisode";
  readonly document: string = documentNodeMutationReadEpisode;
  readonly selection: readonly SelectedField[] = selectionMutationReadEpisode;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$ReadEpisode = _parserFn$Mutation$ReadEpisode;

  constructor(options: { variables: Variables$Mutation$ReadEpisode }) {
    // Captures the progress at this moment. Reporting a new position takes a new Variables object
    // and new options.
    this.variables = options.variables.toJson();
  }
}
