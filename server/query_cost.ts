/**
 * A validation rule that bounds what one request can make the service do: every field counts once
 * per row it can be answered for, so a list multiplies the cost of what is selected under it. A
 * paged list (`first` or `last`) counts as at most that many rows; an unpaged one as the rows it
 * can really return now. It runs before execution, so a request of a thousand aliases of a large
 * list is refused before any resolver runs. The depth limit (query_depth.ts) stays beside it.
 */
import {
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
} from "graphql";
import { HandlerGraphQLError } from "./graphql_cjs.ts";

/**
 * The most cost a request may have. The app's most expensive document (the comment pages, whose
 * authors carry their favourite comics) stays under a tenth of it, which the service's tests check
 * for every document of src/graphql.
 */
export const maxQueryCost = 1_000_000;

/** The most rows a list field (`Type.field`, e.g. `Query.episodeImages`) can answer now. */
export type ListSize = (coordinate: string) => number;

/** What a list is taken to hold when no size is known for it; the tests keep every list known. */
export const unknownListSize = 1000;

// The executable schema and the handler live in graphql's CommonJS build while this module may load
// the ES module build, whose `isObjectType` and friends refuse the other build's types; so types
// are read by their shape and their printed form ("[Comic!]!"), which both builds share.

function fieldsOf(type: GraphQLNamedType): Record<string, GraphQLField<unknown, unknown>> | undefined {
  return "getFields" in type && "getInterfaces" in type ? type.getFields() : undefined;
}

function isListField(field: GraphQLField<unknown, unknown>): boolean {
  return String(field.type).startsWith("[");
}

function namedTypeOf(
  schema: GraphQLSchema,
  field: GraphQLField<unknown, unknown>,
): GraphQLNamedType | undefined {
  return schema.getType(String(field.type).replace(/[[\]!]/g, ""));
}

function isConnection(type: GraphQLNamedType | undefined): boolean {
  return type !== undefined && fieldsOf(type) !== undefined && type.name.endsWith("Connection");
}

/** The smaller of `first` and `last` when the field asks for a page; Infinity when it does not. */
function pageSize(field: FieldNode, variables: Readonly<Record<string, unknown>>): number {
  let size = Number.POSITIVE_INFINITY;
  for (const argument of field.arguments ?? []) {
    if (argument.name.value !== "first" && argument.name.value !== "last") continue;
    const { value } = argument;
    const given =
      value.kind === Kind.INT
        ? Number(value.value)
        : value.kind === Kind.VARIABLE
          ? variables[value.name.value]
          : undefined;
    // A page size that is not a whole number is refused when the request runs; it narrows nothing.
    if (typeof given === "number" && Number.isInteger(given) && given >= 0) size = Math.min(size, given);
  }
  return size;
}

/** The cost of one operation: each field once per row it can be answered for, fragments followed. */
export function operationCost(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  listSize: ListSize,
  variables: Readonly<Record<string, unknown>> = {},
): number {
  const root =
    operation.operation === "mutation"
      ? schema.getMutationType()
      : operation.operation === "subscription"
        ? schema.getSubscriptionType()
        : schema.getQueryType();
  if (!root) return 0;
  const sizeOf = (coordinate: string) => {
    const size = listSize(coordinate);
    return Number.isFinite(size) && size >= 0 ? size : unknownListSize;
  };
  const spreads = new Map<string, number>();
  const open = new Set<string>();

  /** `edgeRows`: how many rows the `edges` of a connection hold, when `parent` is one. */
  const costOf = (set: SelectionSetNode, parent: GraphQLNamedType, edgeRows: number): number => {
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        if (name.startsWith("__")) {
          total += 1;
          continue;
        }
        // An unknown field is another rule's error; it costs nothing here.
        const definition = fieldsOf(parent)?.[name];
        if (definition === undefined) continue;
        const type = namedTypeOf(schema, definition);
        const coordinate = `${parent.name}.${name}`;
        let rows = 1;
        if (isConnection(parent) && name === "edges") rows = edgeRows;
        else if (isListField(definition)) rows = sizeOf(coordinate);
        const below = isConnection(type) ? Math.min(sizeOf(coordinate), pageSize(selection, variables)) : 1;
        const inner = selection.selectionSet && type ? costOf(selection.selectionSet, type, below) : 0;
        total += rows * (1 + inner);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition?.name.value;
        const type = condition === undefined ? parent : schema.getType(condition);
        if (type) total += costOf(selection.selectionSet, type, edgeRows);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A cycle or an unknown fragment is another rule's error; it costs nothing here.
        if (fragment === undefined || open.has(name)) continue;
        const type = schema.getType(fragment.typeCondition.name.value);
        if (!type) continue;
        const known = `${name}\u0000${edgeRows}`;
        let cost = spreads.get(known);
        if (cost === undefined) {
          open.add(name);
          cost = costOf(fragment.selectionSet, type, edgeRows);
          open.delete(name);
          spreads.set(known, cost);
        }
        total += cost;
      }
    }
    return total;
  };
  return costOf(operation.selectionSet, root, 1);
}

export interface QueryCostOptions {
  readonly listSize: ListSize;
  /** The request's variables as sent, so a `first: $first` narrows the count. */
  readonly variables?: Readonly<Record<string, unknown>> | null;
  readonly limit?: number;
}

export function queryCostRule(options: QueryCostOptions): ValidationRule {
  const limit = options.limit ?? maxQueryCost;
  return (context) => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
    return {
      OperationDefinition(node) {
        const cost = operationCost(
          context.getSchema(),
          node,
          fragments,
          options.listSize,
          options.variables ?? {},
        );
        if (cost > limit) {
          context.reportError(
            new HandlerGraphQLError(
              `query is too expensive: it may answer ${cost} fields; at most ${limit} are allowed`,
              { nodes: [node] },
            ),
          );
        }
      },
    };
  };
}
