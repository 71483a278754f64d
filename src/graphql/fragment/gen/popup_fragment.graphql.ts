// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readInt, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentPopupFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "name", fieldName: "name" },
  { responseKey: "imageURL", fieldName: "imageURL" },
  { responseKey: "priority", fieldName: "priority" },
  { responseKey: "searchWord", fieldName: "searchWord" },
  { responseKey: "comicID", fieldName: "comicID" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$PopupFragment {
  readonly id: string;
  readonly name: string;
  readonly imageURL: string;
  readonly priority: number;
  readonly searchWord: string;
  readonly comicID: string;
  readonly __typename: string;

  constructor(fields: { id: string; name: string; imageURL: string; priority: number; searchWord: string; comicID: string; __typename?: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageURL = fields.imageURL;
    this.priority = fields.priority;
    this.searchWord = fields.searchWord;
    this.comicID = fields.comicID;
    this.__typename = fields.__typename ?? "Popup";
  }

  static fromJson(json: JsonObject): Fragment$PopupFragment {
    return readObject(json, "Fragment$PopupFragment", (j) =>
      new Fragment$PopupFragment({
        id: readField(j, "id", readString),
        name: readField(j, "name", readString),
        imageURL: readField(j, "imageURL", readString),
        priority: readField(j, "priority", readInt),
        searchWord: readField(j, "searchWord", readString),
        comicID: readField(j, "comicID", readString),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      imageURL: this.imageURL,
      priority: this.priority,
      searchWord: this.searchWord,
      comicID: this.comicID,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$PopupFragment) || Object.getPrototypeOf(other) !== Fragment$PopupFragment.prototype) return false;
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.imageURL === other.imageURL &&
      this.priority === other.priority &&
      this.searchWord === other.searchWord &&
      this.comicID === other.comicID &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.name),
      deepHash(this.imageURL),
      deepHash(this.priority),
      deepHash(this.searchWord),
      deepHash(this.comicID),
      deepHash(this.__typename),
    );
  }
}
