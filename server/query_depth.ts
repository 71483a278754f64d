/**
 * The depth limit: a document whose selections nest deeper than a limit, fragments followed, is
 * refused before it is validated or run (request_limits.ts), so a hostile query of self-nesting
 * relations (comic → episodes → comic → …) is refused before it can multiply the answer.
 */
import {
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";
import { HandlerGraphQLError } from "./graphql_cjs.ts";

/**
 * The deepest nesting a request may have. The app's deepest document (EpisodeComments, down to the
 * comment author's favourite comics) nests 12 levels, and the service's tests run every document of
 * src/graphql against the limit; the small margin leaves room for a wrapper field, not for another
 * round of comic → episodes → comic.
 */
export const maxQueryDepth = 15;

/** How deep a selection set nests: a field is one level, a fragment spread adds none of its own. */
export function selectionDepth(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): number {
  const known = new Map<string, number>();
  const depthOf = (set: SelectionSetNode, open: Set<string>): number => {
    let deepest = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? depthOf(selection.selectionSet, open) : 0;
        deepest = Math.max(deepest, 1 + below);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet, open));
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A cycle or an unknown fragment is another rule's error; it adds no depth here.
        if (fragment === undefined || open.has(name)) continue;
        let depth = known.get(name);
        if (depth === undefined) {
          open.add(name);
          depth = depthOf(fragment.selectionSet, open);
          open.delete(name);
          known.set(name, depth);
        }
        deepest = Math.max(deepest, depth);
      }
    }
    return deepest;
  };
  return depthOf(selectionSet, new Set());
}

/** The refusal of an operation that nests deeper than `limit`, or null. */
export function depthError(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  limit: number = maxQueryDepth,
): InstanceType<typeof HandlerGraphQLError> | null {
  const depth = selectionDepth(operation.selectionSet, fragments);
  if (depth <= limit) return null;
  return new HandlerGraphQLError(`query nests ${depth} levels deep; at most ${limit} are allowed`, {
    nodes: [operation],
  });
}
