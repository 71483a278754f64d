/**
 * The record models of the GraphQL generator: what each selection set and variable type of the
 * checked documents becomes, class by class and field by field, for the emitters to write out.
 */
import {
  type FieldNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
  getNamedType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  print,
  type SelectionSetNode,
  type TypeNode,
  typeFromAST,
} from "graphql";
import { CodegenError, type CodegenModel } from "./model.ts";

/** How scalars of the schema are held. */
const scalarKinds: Record<string, ScalarKind> = {
  ID: "string",
  String: "string",
  Cursor: "string",
  Int: "int",
  Float: "float",
  Boolean: "boolean",
  Time: "dateTime",
};

type ScalarKind = "string" | "int" | "float" | "boolean" | "dateTime";

/**
 * `nullable` belongs to the level that carries it: `[String]!` is a list with `nullable` false
 * whose `of` is a scalar with `nullable` true. A record refers to its class by name only, while an
 * enum or input carries the plain schema name.
 */
export type TypeRef =
  | { kind: "list"; nullable: boolean; of: TypeRef }
  | { kind: "scalar"; nullable: boolean; scalar: ScalarKind }
  | { kind: "enum"; nullable: boolean; name: string }
  | { kind: "record"; nullable: boolean; className: string }
  | { kind: "input"; nullable: boolean; name: string };

interface FieldModel {
  /**
   * The key in the response: the alias where the selection has one, else the field name.
   */
  key: string;
  type: TypeRef;
}

export interface RecordModel {
  className: string;
  /** The type name a record built in code gets when none is given; null for abstract types. */
  defaultTypename: string | null;
  fields: FieldModel[];
}

/** Reserved members of every record class; a field of the same name would clash. */
export const reservedMembers = new Set([
  "constructor",
  "toJson",
  "fromJson",
  "equals",
  "hashCode",
  "copyWith",
  "__typename",
]);

/**
 * Fails on a scalar missing from `scalarKinds`, so a new schema scalar needs an entry there before
 * a document can use it.
 */
function scalarKind(type: GraphQLNamedType, where: string): ScalarKind {
  const kind = scalarKinds[type.name];
  if (!kind) throw new CodegenError(`${where}: no TypeScript form is known for the scalar ${type.name}`);
  return kind;
}

/** Builds the records of one selection set (the record itself first, then its nested records). */
export function buildRecords(
  context: CodegenModel,
  className: string,
  parentType: GraphQLCompositeType,
  selectionSet: SelectionSetNode,
  where: string,
  out: RecordModel[],
): void {
  const record: RecordModel = {
    className,
    defaultTypename: isObjectType(parentType) ? parentType.name : null,
    fields: [],
  };
  // Added before its fields are known; the loop below fills the same object, which keeps a record
  // ahead of its nested ones in `out`.
  out.push(record);
  // Nested records wait here until the loop ends, so a fault in this record's own fields is
  // reported before one inside its children.
  const nested: (() => void)[] = [];
  const keys = new Set<string>();
  for (const selection of selectionSet.selections) {
    // A field whose selection is a single spread never gets here, because `outputTypeRef` points
    // it at the fragment's class instead of queueing a record.
    if (selection.kind !== Kind.FIELD) {
      throw new CodegenError(`${where}: ${className} mixes a fragment spread with fields`);
    }
    const key = selection.alias?.value ?? selection.name.value;
    // The model appends `__typename` to every selection set, so it is left out of `fields`. An
    // aliased one has another key, is not skipped, and fails in `fieldOf`.
    if (key === "__typename") continue;
    // GraphQL would merge a repeated selection of the same field; here it is refused, since each
    // key becomes one field of the class.
    if (keys.has(key)) throw new CodegenError(`${where}: ${className} selects ${key} twice`);
    keys.add(key);
    if (reservedMembers.has(key))
      throw new CodegenError(`${where}: the field ${key} of ${className} clashes with a record member`);
    const field = fieldOf(parentType, selection, where);
    // Class names grow along the path of keys: the field `sampler` of Query$Sampler gives
    // Query$Sampler$sampler. Using the alias keeps two selections of one schema field apart.
    const childName = `${className}$${key}`;
    record.fields.push({
      key,
      type: outputTypeRef(context, field.type, selection, childName, where, nested, out),
    });
  }
  for (const build of nested) build();
}

/**
 * Looks the field up by its schema name, not its alias. A union type has no `getFields`, so
 * selecting a field directly on one ends in the first error.
 */
function fieldOf(
  parentType: GraphQLCompositeType,
  node: FieldNode,
  where: string,
): GraphQLField<unknown, unknown> {
  if (!("getFields" in parentType))
    throw new CodegenError(`${where}: ${parentType.name} has no fields to select`);
  const field = parentType.getFields()[node.name.value];
  if (!field) throw new CodegenError(`${where}: ${parentType.name} has no field ${node.name.value}`);
  return field;
}

function outputTypeRef(
  context: CodegenModel,
  type: GraphQLOutputType,
  node: FieldNode,
  childName: string,
  where: string,
  nested: (() => void)[],
  out: RecordModel[],
): TypeRef {
  // Nullability is passed down as an argument: a type counts as nullable until a non-null wrapper
  // is peeled off, and that affects only the next level. `[Int!]!` starts with true, turns false
  // for the list, restarts with true for the element and turns false again for the Int.
  const wrap = (inner: GraphQLOutputType, nullable: boolean): TypeRef => {
    if (isNonNullType(inner)) return wrap(inner.ofType, false);
    if (isListType(inner)) return { kind: "list", nullable, of: wrap(inner.ofType, true) };
    const named = getNamedType(inner);
    if (isScalarType(named)) return { kind: "scalar", nullable, scalar: scalarKind(named, where) };
    if (isEnumType(named)) return { kind: "enum", nullable, name: named.name };
    if (!isCompositeType(named) || !node.selectionSet) {
      throw new CodegenError(`${where}: ${childName} has no selection`);
    }
    // A lone spread reuses the class of the fragment, so nothing is queued, and places that spread
    // the same fragment share one type.
    const spread = soleSpread(node.selectionSet, childName, where);
    if (spread !== undefined) {
      const fragment = context.fragments.get(spread);
      if (!fragment) throw new CodegenError(`${where}: unknown fragment ${spread}`);
      return { kind: "record", nullable, className: `Fragment$${spread}` };
    }
    const selectionSet = node.selectionSet;
    nested.push(() => buildRecords(context, childName, named, selectionSet, where, out));
    return { kind: "record", nullable, className: childName };
  };
  return wrap(type, true);
}

/** The fragment name when a selection set is one spread (and `__typename`). */
function soleSpread(selectionSet: SelectionSetNode, owner: string, where: string): string | undefined {
  const spreads = selectionSet.selections.filter((selection) => selection.kind === Kind.FRAGMENT_SPREAD);
  if (spreads.length === 0) return undefined;
  // `__typename` does not count as a field beside the spread, because the model has added it to
  // this set as well.
  const others = selectionSet.selections.filter(
    (selection) => selection.kind === Kind.FIELD && selection.name.value !== "__typename",
  );
  if (spreads.length > 1 || others.length > 0) {
    throw new CodegenError(`${where}: ${owner} must select either one fragment spread or fields, not both`);
  }
  const spread = spreads[0];
  return spread?.kind === Kind.FRAGMENT_SPREAD ? spread.name.value : undefined;
}

/**
 * Follows the same nullability rule as the output side: `[ID!]` gives a nullable list of strings
 * that are not nullable. An input object is referred to by name and its fields are not visited
 * here.
 */
export function inputTypeRef(schema: GraphQLSchema, typeNode: TypeNode, where: string): TypeRef {
  const type = typeFromAST(schema, typeNode) as GraphQLInputType | undefined;
  if (!type) throw new CodegenError(`${where}: unknown variable type ${print(typeNode)}`);
  const wrap = (inner: GraphQLInputType, nullable: boolean): TypeRef => {
    if (isNonNullType(inner)) return wrap(inner.ofType, false);
    if (isListType(inner)) return { kind: "list", nullable, of: wrap(inner.ofType, true) };
    if (isScalarType(inner)) return { kind: "scalar", nullable, scalar: scalarKind(inner, where) };
    if (isEnumType(inner)) return { kind: "enum", nullable, name: inner.name };
    if (isInputObjectType(inner)) return { kind: "input", nullable, name: inner.name };
    // `typeFromAST` finds any named type of the schema, output types included, which the cast
    // above hides; an object type used for a variable ends here.
    throw new CodegenError(`${where}: unsupported variable type`);
  };
  return wrap(type, true);
}
