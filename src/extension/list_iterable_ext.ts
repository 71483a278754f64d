/** The elements of a list of lists, in order, read lazily as one sequence. */
export function* flatten<T>(lists: Iterable<Iterable<T>>): Generator<T, void, undefined> {
  for (const list of lists) yield* list;
}
