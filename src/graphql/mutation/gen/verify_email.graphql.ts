// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$AuthResponseFragment, selectionFragmentAuthResponseFragment } from "@/graphql/fragment/gen/auth_response_fragment.graphql.ts";

/**
 * Describes the VerifyEmail mutation, which sends an email address with a verification code and
 * reads back the same kind of auth response fragment, a token and a user. The variables class
 * holds the two strings, and the options class turns them into JSON and groups them with the
 * document, selection and parser. Reply data enters through the parser, and fromJson passes it
 * with the record class to readRecordBody, while the imported fragment class covers everything
 * below the verifyEmail field. The fragment definitions follow the operation in the document text,
 * since a spread is only valid when its fragment is defined there.
 */
export const documentNodeMutationVerifyEmail: string = "mutation VerifyEmail($email: String!, $verificationCode: String!) { verifyEmail(email: $email, verificationCode: $verificationCode) { ...AuthResponseFragment __typename } __typename }\nfragment AuthResponseFragment on AuthResponse { token user { ...UserFragment __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * Top-level entry with two variable-bound arguments. Its nested selection is the imported fragment
 * constant, so a change to that fragment affects this operation's selection as well as its
 * document text.
 */
export const selectionMutationVerifyEmail: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "verifyEmail", fieldName: "verifyEmail", arguments: {"email":{"$variable":"email"},"verificationCode":{"$variable":"verificationCode"}}, selection: selectionFragmentAuthResponseFragment },
  "__typename",
]);

type Variables$Mutation$VerifyEmail$Entries = { email: string; verificationCode: string };

export class Variables$Mutation$VerifyEmail {
  readonly #entries: Variables$Mutation$VerifyEmail$Entries;

  constructor(variables: { email: string; verificationCode: string }) {
    const entries: Variables$Mutation$VerifyEmail$Entries = { email: variables.email, verificationCode: variables.verificationCode };
    this.#entries = entries;
  }

  get email(): string {
    return this.#entries.email;
  }

  get verificationCode(): string {
    return this.#entries.verificationCode;
  }

  /**
   * Keys are written under the variable names the document declares. For an email "a" and a code
   * "123" the result is {"email": "a", "verificationCode": "123"}; the code stays a string, which
   * preserves leading zeros.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.email = entries.email;
    json.verificationCode = entries.verificationCode;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$VerifyEmail) || Object.getPrototypeOf(other) !== Variables$Mutation$VerifyEmail.prototype) return false;
    // Both entries take part in equality, so the same email with a different code counts as a
    // different set of variables. hashCode has to use the same keys.
    return entriesEqual(this.#entries, other.#entries, ["email","verificationCode"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["email","verificationCode"]);
  }
}

export class Mutation$VerifyEmail extends RecordBody {
  /**
   * Passing the fields as a function puts off the use of the imported fragment class until the
   * shape is needed.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$VerifyEmail", "Mutation", () => [
    ["verifyEmail", recordField(Fragment$AuthResponseFragment)],
  ]);

  /**
   * No property is emitted for this line, which leaves the value to RecordBody instead of
   * resetting it after super().
   */
  declare readonly verifyEmail: Fragment$AuthResponseFragment;

  constructor(fields: { verifyEmail: Fragment$AuthResponseFragment; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$VerifyEmail {
    return readRecordBody(json, Mutation$VerifyEmail);
  }
}

export function _parserFn$Mutation$VerifyEmail(data: JsonObject): Mutation$VerifyEmail {
  return Mutation$VerifyEmail.fromJson(data);
}

export class Options$Mutation$VerifyEmail implements MutationOptions<Mutation$VerifyEmail> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "VerifyEmail";
  readonly document: string = documentNodeMutationVerifyEmail;
  readonly selection: readonly SelectedField[] = selectionMutationVerifyEmail;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$VerifyEmail = _parserFn$Mutation$VerifyEmail;

  constructor(options: { variables: Variables$Mutation$VerifyEmail }) {
    // The variables object is read only here; the options keep its JSON form.
    this.variables = options.variables.toJson();
  }
}
