/**
 * What one request can make the service do: every field counts once per row it can be answered
 * for, so a list multiplies the cost of what is selected under it. A paged list (`first` or `last`)
 * counts as at most that many rows; an unpaged one as the rows it can really return now. The
 * request limits (request_limits.ts) refuse a request over the bound before it is validated or run.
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
} from "graphql";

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

/** What the cost reads of one field of the schema. */
interface FieldFacts {
  /** `Type.field`, the key of its list size. */
  readonly coordinate: string;
  readonly type: GraphQLNamedType | undefined;
  readonly isList: boolean;
  readonly isConnection: boolean;
}

const factsByType = new WeakMap<GraphQLNamedType, Map<string, FieldFacts | null>>();

/** The facts of `parent.name`, or null for a field the type lacks; read once per schema type. */
function fieldFacts(schema: GraphQLSchema, parent: GraphQLNamedType, name: string): FieldFacts | null {
  let known = factsByType.get(parent);
  if (known === undefined) {
    known = new Map();
    factsByType.set(parent, known);
  }
  let facts = known.get(name);
  if (facts === undefined) {
    const field = fieldsOf(parent)?.[name];
    if (field === undefined) facts = null;
    else {
      const printed = String(field.type);
      const type = schema.getType(printed.replace(/[[\]!]/g, ""));
      facts = {
        coordinate: `${parent.name}.${name}`,
        type,
        isList: printed.startsWith("["),
        isConnection: type !== undefined && fieldsOf(type) !== undefined && type.name.endsWith("Connection"),
      };
    }
    known.set(name, facts);
  }
  return facts;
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
  const sizes = new Map<string, number>();
  const sizeOf = (coordinate: string) => {
    let size = sizes.get(coordinate);
    if (size === undefined) {
      size = listSize(coordinate);
      if (!Number.isFinite(size) || size < 0) size = unknownListSize;
      sizes.set(coordinate, size);
    }
    return size;
  };
  const spreads = new Map<string, number>();
  const open = new Set<string>();

  /** `edgeRows`: how many rows the `edges` of a connection hold, when `parent` is one. */
  const costOf = (
    set: SelectionSetNode,
    parent: GraphQLNamedType,
    parentIsConnection: boolean,
    edgeRows: number,
  ): number => {
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        if (name.startsWith("__")) {
          total += 1;
          continue;
        }
        // An unknown field is another rule's error; it costs nothing here.
        const facts = fieldFacts(schema, parent, name);
        if (facts === null) continue;
        let rows = 1;
        if (parentIsConnection && name === "edges") rows = edgeRows;
        else if (facts.isList) rows = sizeOf(facts.coordinate);
        const below = facts.isConnection
          ? Math.min(sizeOf(facts.coordinate), pageSize(selection, variables))
          : 1;
        const inner =
          selection.selectionSet && facts.type
            ? costOf(selection.selectionSet, facts.type, facts.isConnection, below)
            : 0;
        total += rows * (1 + inner);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition?.name.value;
        const type = condition === undefined ? parent : schema.getType(condition);
        if (type) total += costOf(selection.selectionSet, type, parentIsConnection, edgeRows);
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
          cost = costOf(fragment.selectionSet, type, type === parent && parentIsConnection, edgeRows);
          open.delete(name);
          spreads.set(known, cost);
        }
        total += cost;
      }
    }
    return total;
  };
  return costOf(operation.selectionSet, root, false, 1);
}
