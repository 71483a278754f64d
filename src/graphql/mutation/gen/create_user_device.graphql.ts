// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserDeviceFragment, selectionFragmentUserDeviceFragment } from "@/graphql/fragment/gen/user_device_fragment.graphql.ts";

/**
 * Registers a device by operating system, system version and FCM token, and reads back the stored
 * device as a typed fragment, or null. The caller supplies the version and the token, while the
 * variables class fills in the operating system itself. The three values become flat JSON in the
 * options object, and the document gathers them into one input argument. The device fragment is
 * written out in the query text but imported for the selection and the shape, so a change to its
 * fields affects both.
 */
export const documentNodeMutationCreateUserDevice: string = "mutation CreateUserDevice($os: String!, $osVersion: String!, $fcmToken: String!) { createUserDevice(input: {os: $os, osVersion: $osVersion, fcmToken: $fcmToken}) { ...UserDeviceFragment __typename } __typename }\nfragment UserDeviceFragment on UserDevice { id os osVersion fcmToken __typename }";

/**
 * With osVersion "14" and fcmToken "t1", input resolves to {os: "android", osVersion: "14",
 * fcmToken: "t1"}.
 */
export const selectionMutationCreateUserDevice: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "createUserDevice", fieldName: "createUserDevice", arguments: {"input":{"os":{"$variable":"os"},"osVersion":{"$variable":"osVersion"},"fcmToken":{"$variable":"fcmToken"}}}, selection: selectionFragmentUserDeviceFragment },
  "__typename",
]);

type Variables$Mutation$CreateUserDevice$Entries = { os: string; osVersion: string; fcmToken: string };

export class Variables$Mutation$CreateUserDevice {
  readonly #entries: Variables$Mutation$CreateUserDevice$Entries;

  constructor(variables: { osVersion: string; fcmToken: string }) {
    // The os value is fixed here and isn't a constructor parameter, so a caller can't choose
    // another platform without a change to this class.
    const entries: Variables$Mutation$CreateUserDevice$Entries = { os: "android", osVersion: variables.osVersion, fcmToken: variables.fcmToken };
    this.#entries = entries;
  }

  get os(): string {
    return this.#entries.os;
  }

  get osVersion(): string {
    return this.#entries.osVersion;
  }

  get fcmToken(): string {
    return this.#entries.fcmToken;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // Sent even though it is constant, because the document declares $os as required.
    json.os = entries.os;
    json.osVersion = entries.osVersion;
    json.fcmToken = entries.fcmToken;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Compares the exact class first, so a subclass instance with the same three values is still
    // unequal.
    if (!(other instanceof Variables$Mutation$CreateUserDevice) || Object.getPrototypeOf(other) !== Variables$Mutation$CreateUserDevice.prototype) return false;
    // Since os is the same in instances built by this constructor, the version and the token
    // decide the outcome.
    return entriesEqual(this.#entries, other.#entries, ["os","osVersion","fcmToken"]);
  }

  get hashCode(): number {
    // Lists the same three keys as equals; dropping one from equals alone would let equal devices
    // hash differently.
    return entriesHash(this.#entries, ["os","osVersion","fcmToken"]);
  }
}

export class Mutation$CreateUserDevice extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$CreateUserDevice", "Mutation", () => [
    ["createUserDevice", nullableField(recordField(Fragment$UserDeviceFragment))],
  ]);

  /**
   * Can be null even when the response was read successfully, so callers need a check before using
   * the device.
   */
  declare readonly createUserDevice: Fragment$UserDeviceFragment | null;

  constructor(fields: { createUserDevice?: Fragment$UserDeviceFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$CreateUserDevice {
    return readRecordBody(json, Mutation$CreateUserDevice);
  }
}

export function _parserFn$Mutation$CreateUserDevice(data: JsonObject): Mutation$CreateUserDevice {
  return Mutation$CreateUserDevice.fromJson(data);
}

export class Options$Mutation$CreateUserDevice implements MutationOptions<Mutation$CreateUserDevice> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "CreateUserDevice";
  readonly document: string = documentNodeMutationCreateUserDevice;
  readonly selection: readonly SelectedField[] = selectionMutationCreateUserDevice;
  /**
   * Fixed for this operation, as the constructor takes nothing but the variables.
   */
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$CreateUserDevice = _parserFn$Mutation$CreateUserDevice;

  constructor(options: { variables: Variables$Mutation$CreateUserDevice }) {
    this.variables = options.variables.toJson();
  }
}
