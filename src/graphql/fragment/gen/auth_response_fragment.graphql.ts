// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

/**
 * Pairs the fields a query selects for this fragment with the record class that reads them from
 * the answer. Both lists name `token` and `user`, and must change together, or a field would be
 * requested without being read, or the reverse.
 */
export const selectionFragmentAuthResponseFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "token",
  ["user", selectionFragmentUserFragment],
  "__typename",
]);

export class Fragment$AuthResponseFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$AuthResponseFragment", "AuthResponse", () => [
    ["token", nullableField(stringField)],
    ["user", nullableField(recordField(Fragment$UserFragment))],
  ]);

  /**
   * `declare` emits no class field; a real one could reset to undefined, after `super(fields)`
   * returns, whatever the base constructor had stored under this name.
   */
  declare readonly token: string | null;
  declare readonly user: Fragment$UserFragment | null;

  constructor(fields: { token?: string | null; user?: Fragment$UserFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$AuthResponseFragment {
    return readRecordBody(json, Fragment$AuthResponseFragment);
  }
}
