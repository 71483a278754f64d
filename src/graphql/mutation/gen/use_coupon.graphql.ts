// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readField, readInt, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeMutationUseCoupon: string = "mutation UseCoupon($code: String!) { useCoupon(code: $code) { amount __typename } __typename }";

export const selectionMutationUseCoupon: readonly SelectedField[] = [
  { responseKey: "useCoupon", fieldName: "useCoupon", arguments: {"code":{"$variable":"code"}}, selection: [
    { responseKey: "amount", fieldName: "amount" },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Mutation$UseCoupon$Entries = { code: string };

export class Variables$Mutation$UseCoupon {
  readonly #entries: Variables$Mutation$UseCoupon$Entries;

  constructor(variables: { code: string }) {
    const entries: Variables$Mutation$UseCoupon$Entries = { code: variables.code };
    this.#entries = entries;
  }

  get code(): string {
    return this.#entries.code;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.code = entries.code;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$UseCoupon) || Object.getPrototypeOf(other) !== Variables$Mutation$UseCoupon.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["code"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["code"]);
  }
}

export class Mutation$UseCoupon {
  readonly useCoupon: Mutation$UseCoupon$useCoupon;
  readonly __typename: string;

  constructor(fields: { useCoupon: Mutation$UseCoupon$useCoupon; __typename?: string }) {
    this.useCoupon = fields.useCoupon;
    this.__typename = fields.__typename ?? "Mutation";
  }

  static fromJson(json: JsonObject): Mutation$UseCoupon {
    return readObject(json, "Mutation$UseCoupon", (j) =>
      new Mutation$UseCoupon({
        useCoupon: readField(j, "useCoupon", readRecord(Mutation$UseCoupon$useCoupon.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      useCoupon: this.useCoupon.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$UseCoupon) || Object.getPrototypeOf(other) !== Mutation$UseCoupon.prototype) return false;
    return (
      deepEquals(this.useCoupon, other.useCoupon) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.useCoupon),
      deepHash(this.__typename),
    );
  }
}

export class Mutation$UseCoupon$useCoupon {
  readonly amount: number;
  readonly __typename: string;

  constructor(fields: { amount: number; __typename?: string }) {
    this.amount = fields.amount;
    this.__typename = fields.__typename ?? "UseCouponPayload";
  }

  static fromJson(json: JsonObject): Mutation$UseCoupon$useCoupon {
    return readObject(json, "Mutation$UseCoupon$useCoupon", (j) =>
      new Mutation$UseCoupon$useCoupon({
        amount: readField(j, "amount", readInt),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      amount: this.amount,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$UseCoupon$useCoupon) || Object.getPrototypeOf(other) !== Mutation$UseCoupon$useCoupon.prototype) return false;
    return (
      this.amount === other.amount &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.amount),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Mutation$UseCoupon(data: JsonObject): Mutation$UseCoupon {
  return Mutation$UseCoupon.fromJson(data);
}

export class Options$Mutation$UseCoupon implements MutationOptions<Mutation$UseCoupon> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "UseCoupon";
  readonly document: string = documentNodeMutationUseCoupon;
  readonly selection: readonly SelectedField[] = selectionMutationUseCoupon;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$UseCoupon = _parserFn$Mutation$UseCoupon;

  constructor(options: { variables: Variables$Mutation$UseCoupon }) {
    this.variables = options.variables.toJson();
  }
}
