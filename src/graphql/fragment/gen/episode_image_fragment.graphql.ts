// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readInt, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentEpisodeImageFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "dir", fieldName: "dir" },
  { responseKey: "name", fieldName: "name" },
  { responseKey: "width", fieldName: "width" },
  { responseKey: "height", fieldName: "height" },
  { responseKey: "order", fieldName: "order" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$EpisodeImageFragment {
  readonly id: string;
  readonly dir: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly order: number;
  readonly __typename: string;

  constructor(fields: { id: string; dir: string; name: string; width: number; height: number; order: number; __typename?: string }) {
    this.id = fields.id;
    this.dir = fields.dir;
    this.name = fields.name;
    this.width = fields.width;
    this.height = fields.height;
    this.order = fields.order;
    this.__typename = fields.__typename ?? "EpisodeImage";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeImageFragment {
    return readObject(json, "Fragment$EpisodeImageFragment", (j) =>
      new Fragment$EpisodeImageFragment({
        id: readField(j, "id", readString),
        dir: readField(j, "dir", readString),
        name: readField(j, "name", readString),
        width: readField(j, "width", readInt),
        height: readField(j, "height", readInt),
        order: readField(j, "order", readInt),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      dir: this.dir,
      name: this.name,
      width: this.width,
      height: this.height,
      order: this.order,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$EpisodeImageFragment) || Object.getPrototypeOf(other) !== Fragment$EpisodeImageFragment.prototype) return false;
    return (
      this.id === other.id &&
      this.dir === other.dir &&
      this.name === other.name &&
      this.width === other.width &&
      this.height === other.height &&
      this.order === other.order &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.dir),
      deepHash(this.name),
      deepHash(this.width),
      deepHash(this.height),
      deepHash(this.order),
      deepHash(this.__typename),
    );
  }
}
