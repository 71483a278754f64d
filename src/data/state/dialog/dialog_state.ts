import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { DialogDescriptor } from "@/ui/dialog/dialog_descriptor.tsx";

/** The dialog queue: its requests in arrival order, the first one being the one shown (or next to show). */
export class DialogState {
  static readonly empty = new DialogState([]);

  readonly descriptors: readonly DialogDescriptor[];
  /** Whether any request is waiting or shown. */
  readonly hasAlert: boolean;

  constructor(descriptors: readonly DialogDescriptor[]) {
    this.descriptors = Object.freeze([...descriptors]);
    this.hasAlert = this.descriptors.length > 0;
    Object.freeze(this);
  }

  /** The same requests in the same order. */
  equals(other: unknown): boolean {
    return (
      other instanceof DialogState &&
      other.descriptors.length === this.descriptors.length &&
      other.descriptors.every((d, i) => d.equals(this.descriptors[i]))
    );
  }

  get hashCode(): number {
    return combineHashes(deepHash("DialogState"), ...this.descriptors.map((d) => d.hashCode));
  }

  toString(): string {
    return `DialogState(descriptors: [${this.descriptors.map(String).join(", ")}])`;
  }
}
