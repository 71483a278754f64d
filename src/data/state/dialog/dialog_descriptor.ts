import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import { valueEquals } from "@/platform/registry/index.ts";

/**
 * One request of the app-wide dialog queue, as plain data: the kind of dialog, the key that tells
 * requests of one kind apart, and the data its view draws. Two requests of the same kind with equal
 * keys are one request. State holders only make descriptors; the view that draws each kind is found
 * by the dialog listener in ui (`ui/listener/dialog_views.tsx`), so no state holder imports a view.
 */
export interface DialogDescriptor<D = unknown> {
  readonly kind: string;
  readonly key: unknown;
  readonly data: D;
}

/**
 * A kind of dialog: its name (also the name of the root-navigator dialog it opens) and, as a type,
 * the data of its requests. Declared beside the state holder that queues it:
 *
 *   export const comicDialogKind = dialogKind<{ comic: Fragment$ComicFragment }>("ComicDialogDescriptor");
 *   dialogs.add(comicDialogKind.describe("ComicDialogDescriptor", { comic }));
 *
 * and drawn by the view registered for it in `ui/listener/dialog_views.tsx`.
 */
export interface DialogKind<D = null> {
  readonly name: string;
  /** A request of this kind. */
  describe(key: unknown, data: D): DialogDescriptor<D>;
  /** Whether `descriptor` is of this kind, and so carries this kind's data. */
  is(descriptor: DialogDescriptor): descriptor is DialogDescriptor<D>;
}

export function dialogKind<D = null>(name: string): DialogKind<D> {
  return Object.freeze({
    name,
    describe: (key: unknown, data: D): DialogDescriptor<D> => Object.freeze({ kind: name, key, data }),
    is: (descriptor: DialogDescriptor): descriptor is DialogDescriptor<D> => descriptor.kind === name,
  });
}

/** Same kind and equal keys: one request. */
export function isSameDialog(a: DialogDescriptor, b: DialogDescriptor): boolean {
  return a.kind === b.kind && valueEquals(a.key, b.key);
}

/** A hash consistent with `isSameDialog`. */
export function dialogHash(descriptor: DialogDescriptor): number {
  return combineHashes(deepHash(descriptor.kind), deepHash(descriptor.key));
}

/** "Kind(key: k)", for logs and test failures. */
export function describeDialog(descriptor: DialogDescriptor): string {
  return `${descriptor.kind}(key: ${String(descriptor.key)})`;
}
