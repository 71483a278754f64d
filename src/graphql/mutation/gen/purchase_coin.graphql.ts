// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

/**
 * Both variables are required strings. The mutation returns the user with the full fragment, not
 * just a success flag, so the reply also brings back the profile and favourite comics. The nested
 * fragments are written out in full because a GraphQL document must define each fragment it
 * spreads.
 */
export const documentNodeMutationPurchaseCoinWithGoogle: string = "mutation PurchaseCoinWithGoogle($receipt: String!, $signature: String!) { purchaseCoinWithGoogle(receipt: $receipt, signature: $signature) { ...UserFragment __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * Two variable markers tie the arguments to receipt and signature by name. The user's sub-fields
 * are taken from the imported fragment selection instead of being listed again, so they follow
 * that fragment when it changes.
 */
export const selectionMutationPurchaseCoinWithGoogle: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "purchaseCoinWithGoogle", fieldName: "purchaseCoinWithGoogle", arguments: {"receipt":{"$variable":"receipt"},"signature":{"$variable":"signature"}}, selection: selectionFragmentUserFragment },
  "__typename",
]);

type Variables$Mutation$PurchaseCoinWithGoogle$Entries = { receipt: string; signature: string };

export class Variables$Mutation$PurchaseCoinWithGoogle {
  readonly #entries: Variables$Mutation$PurchaseCoinWithGoogle$Entries;

  /**
   * Receipt and signature are stored as they arrive, with no parsing, re-encoding or checking.
   * This matters for a signed text, where altering even one character normally makes its signature
   * no longer match.
   */
  constructor(variables: { receipt: string; signature: string }) {
    const entries: Variables$Mutation$PurchaseCoinWithGoogle$Entries = { receipt: variables.receipt, signature: variables.signature };
    this.#entries = entries;
  }

  get receipt(): string {
    return this.#entries.receipt;
  }

  get signature(): string {
    return this.#entries.signature;
  }

  /**
   * Emits both values unchanged under the names declared in the document; renaming a key here
   * would leave a required variable unset.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.receipt = entries.receipt;
    json.signature = entries.signature;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$PurchaseCoinWithGoogle) || Object.getPrototypeOf(other) !== Variables$Mutation$PurchaseCoinWithGoogle.prototype) return false;
    // Both values take part, so the same receipt with a different signature counts as a different
    // request.
    return entriesEqual(this.#entries, other.#entries, ["receipt","signature"]);
  }

  get hashCode(): number {
    // The key list repeats the one in equals, so the hash never draws on something that equality
    // ignores.
    return entriesHash(this.#entries, ["receipt","signature"]);
  }
}

export class Mutation$PurchaseCoinWithGoogle extends RecordBody {
  /**
   * The function around the list delays the use of Fragment$UserFragment until recordShape or
   * later code calls it. The nullable wrapper admits a null result in place of a user.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$PurchaseCoinWithGoogle", "Mutation", () => [
    ["purchaseCoinWithGoogle", nullableField(recordField(Fragment$UserFragment))],
  ]);

  /**
   * A null here is an accepted result of parsing, so code that reads the updated user has to test
   * for it first.
   */
  declare readonly purchaseCoinWithGoogle: Fragment$UserFragment | null;

  /**
   * The argument may omit the user altogether, whereas the property type above offers only a user
   * or null.
   */
  constructor(fields: { purchaseCoinWithGoogle?: Fragment$UserFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$PurchaseCoinWithGoogle {
    return readRecordBody(json, Mutation$PurchaseCoinWithGoogle);
  }
}

export function _parserFn$Mutation$PurchaseCoinWithGoogle(data: JsonObject): Mutation$PurchaseCoinWithGoogle {
  return Mutation$PurchaseCoinWithGoogle.fromJson(data);
}

export class Options$Mutation$PurchaseCoinWithGoogle implements MutationOptions<Mutation$PurchaseCoinWithGoogle> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "PurchaseCoinWithGoogle";
  readonly document: string = documentNodeMutationPurchaseCoinWithGoogle;
  readonly selection: readonly SelectedField[] = selectionMutationPurchaseCoinWithGoogle;
  /**
   * Names the network as the source for this operation, so the reply is meant to come from the
   * server and not from stored data.
   */
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$PurchaseCoinWithGoogle = _parserFn$Mutation$PurchaseCoinWithGoogle;

  constructor(options: { variables: Variables$Mutation$PurchaseCoinWithGoogle }) {
    // Takes the JSON form at construction; receipt and signature are fixed in these options from
    // then on.
    this.variables = options.variables.toJson();
  }
}
