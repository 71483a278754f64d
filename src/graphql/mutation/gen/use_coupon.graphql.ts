// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { intField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Describes the UseCoupon mutation, which sends a coupon code and reads back an amount. The code
 * goes from the variables class through toJson into the options object, which also carries the
 * document, the selection and the parser. The reply is modelled by two records: the outer one for
 * the mutation root and a nested one for the payload, linked through the outer record's shape.
 */
export const documentNodeMutationUseCoupon: string = "mutation UseCoupon($code: String!) { useCoupon(code: $code) { amount __typename } __typename }";

/**
 * Nested in the same way as the document: the inner list covers the payload's fields, the outer
 * one the mutation root. Each level also asks for __typename.
 */
export const selectionMutationUseCoupon: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "useCoupon", fieldName: "useCoupon", arguments: {"code":{"$variable":"code"}}, selection: /* @__PURE__ */ selectedFields([
    "amount",
    "__typename",
  ]) },
  "__typename",
]);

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
    // Requires exactly this class. The instanceof test narrows the type so that other.#entries can
    // be read, and the prototype test turns away subclasses.
    if (!(other instanceof Variables$Mutation$UseCoupon) || Object.getPrototypeOf(other) !== Variables$Mutation$UseCoupon.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["code"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["code"]);
  }
}

export class Mutation$UseCoupon extends RecordBody {
  /**
   * The field list sits inside an arrow function because it refers to
   * Mutation$UseCoupon$useCoupon, a class declared further down. Evaluating it while this static
   * field is initialised would throw a ReferenceError, so the function must not be called until
   * the module has finished loading.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$UseCoupon", "Mutation", () => [
    ["useCoupon", recordField(Mutation$UseCoupon$useCoupon)],
  ]);

  declare readonly useCoupon: Mutation$UseCoupon$useCoupon;

  constructor(fields: { useCoupon: Mutation$UseCoupon$useCoupon; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$UseCoupon {
    return readRecordBody(json, Mutation$UseCoupon);
  }
}

export class Mutation$UseCoupon$useCoupon extends RecordBody {
  /**
   * The second argument is the GraphQL type name, UseCouponPayload, while the first is the
   * generated class name, built from the path to the field.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$UseCoupon$useCoupon", "UseCouponPayload", () => [
    ["amount", intField],
  ]);

  /**
   * Declared for the type checker only, so no property is emitted that could overwrite what
   * super() set up.
   */
  declare readonly amount: number;

  constructor(fields: { amount: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$UseCoupon$useCoupon {
    return readRecordBody(json, Mutation$UseCoupon$useCoupon);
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
