// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentUserDeviceFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "os", fieldName: "os" },
  { responseKey: "osVersion", fieldName: "osVersion" },
  { responseKey: "fcmToken", fieldName: "fcmToken" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$UserDeviceFragment {
  readonly id: string;
  readonly os: string;
  readonly osVersion: string;
  readonly fcmToken: string;
  readonly __typename: string;

  constructor(fields: { id: string; os: string; osVersion: string; fcmToken: string; __typename?: string }) {
    this.id = fields.id;
    this.os = fields.os;
    this.osVersion = fields.osVersion;
    this.fcmToken = fields.fcmToken;
    this.__typename = fields.__typename ?? "UserDevice";
  }

  static fromJson(json: JsonObject): Fragment$UserDeviceFragment {
    return readObject(json, "Fragment$UserDeviceFragment", (j) =>
      new Fragment$UserDeviceFragment({
        id: readField(j, "id", readString),
        os: readField(j, "os", readString),
        osVersion: readField(j, "osVersion", readString),
        fcmToken: readField(j, "fcmToken", readString),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      os: this.os,
      osVersion: this.osVersion,
      fcmToken: this.fcmToken,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$UserDeviceFragment) || Object.getPrototypeOf(other) !== Fragment$UserDeviceFragment.prototype) return false;
    return (
      this.id === other.id &&
      this.os === other.os &&
      this.osVersion === other.osVersion &&
      this.fcmToken === other.fcmToken &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.os),
      deepHash(this.osVersion),
      deepHash(this.fcmToken),
      deepHash(this.__typename),
    );
  }
}
