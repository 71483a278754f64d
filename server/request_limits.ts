/**
 * The limits every GraphQL request meets before graphql's own validation and before any resolver:
 * its depth (query_depth.ts) and its cost (query_cost.ts). They read the parsed document directly,
 * without a validation pass, so a huge hostile request is refused in about the time it takes to
 * parse it; a request over either limit is refused whole.
 */
import { type DocumentNode, type FragmentDefinitionNode, type GraphQLSchema, Kind } from "graphql";
import { HandlerGraphQLError } from "./graphql_cjs.ts";
import { type ListSize, maxQueryCost, operationCost } from "./query_cost.ts";
import { depthError } from "./query_depth.ts";

export interface RequestLimits {
  readonly listSize: ListSize;
  /** The request's variables as sent, so a `first: $first` narrows the count. */
  readonly variables?: Readonly<Record<string, unknown>> | null;
  readonly maxCost?: number;
  readonly maxDepth?: number;
}

export function requestLimitErrors(
  schema: GraphQLSchema,
  document: DocumentNode,
  limits: RequestLimits,
): InstanceType<typeof HandlerGraphQLError>[] {
  const maxCost = limits.maxCost ?? maxQueryCost;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const errors: InstanceType<typeof HandlerGraphQLError>[] = [];
  for (const operation of document.definitions) {
    if (operation.kind !== Kind.OPERATION_DEFINITION) continue;
    const tooDeep = depthError(operation, fragments, limits.maxDepth);
    if (tooDeep !== null) {
      errors.push(tooDeep);
      continue;
    }
    const cost = operationCost(schema, operation, fragments, limits.listSize, limits.variables ?? {});
    if (cost > maxCost) {
      errors.push(
        new HandlerGraphQLError(
          `query is too expensive: it may answer ${cost} fields; at most ${maxCost} are allowed`,
          { nodes: [operation] },
        ),
      );
    }
  }
  return errors;
}
