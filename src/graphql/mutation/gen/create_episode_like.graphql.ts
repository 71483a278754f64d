// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readBoolean, readField, readObject, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeMutationCreateLikeEpisode: string = "mutation CreateLikeEpisode($episodeId: String!) { createLikeEpisode(episodeId: $episodeId) __typename }";

export const selectionMutationCreateLikeEpisode: readonly SelectedField[] = [
  { responseKey: "createLikeEpisode", fieldName: "createLikeEpisode", arguments: {"episodeId":{"$variable":"episodeId"}} },
  { responseKey: "__typename", fieldName: "__typename" },
];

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
    const json: JsonObject = {};
    json.episodeId = entries.episodeId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$CreateLikeEpisode) || Object.getPrototypeOf(other) !== Variables$Mutation$CreateLikeEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["episodeId"]);
  }
}

export class Mutation$CreateLikeEpisode {
  readonly createLikeEpisode: boolean;
  readonly __typename: string;

  constructor(fields: { createLikeEpisode: boolean; __typename?: string }) {
    this.createLikeEpisode = fields.createLikeEpisode;
    this.__typename = fields.__typename ?? "Mutation";
  }

  static fromJson(json: JsonObject): Mutation$CreateLikeEpisode {
    return readObject(json, "Mutation$CreateLikeEpisode", (j) =>
      new Mutation$CreateLikeEpisode({
        createLikeEpisode: readField(j, "createLikeEpisode", readBoolean),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      createLikeEpisode: this.createLikeEpisode,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$CreateLikeEpisode) || Object.getPrototypeOf(other) !== Mutation$CreateLikeEpisode.prototype) return false;
    return (
      this.createLikeEpisode === other.createLikeEpisode &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.createLikeEpisode),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Mutation$CreateLikeEpisode(data: JsonObject): Mutation$CreateLikeEpisode {
  return Mutation$CreateLikeEpisode.fromJson(data);
}

export class Options$Mutation$CreateLikeEpisode implements MutationOptions<Mutation$CreateLikeEpisode> {
  readonly operationType: "mutation" = "mutation";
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
