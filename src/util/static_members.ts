/**
 * The members of a class that stands for a fixed set of values: its static instances, in the order
 * they are declared. Called from the class's last static field, once every member is in place.
 */
export function staticMembers<T extends object>(type: { readonly prototype: T }): readonly T[] {
  return Object.values(type).filter((value): value is T =>
    Object.prototype.isPrototypeOf.call(type.prototype, value),
  );
}
