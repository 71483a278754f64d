import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import { type DialogDescriptor, describeDialog, dialogHash, isSameDialog } from "./dialog_descriptor.ts";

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
      other.descriptors.every((d, i) => isSameDialog(d, this.descriptors[i] as DialogDescriptor))
    );
  }

  get hashCode(): number {
    return combineHashes(deepHash("DialogState"), ...this.descriptors.map(dialogHash));
  }

  toString(): string {
    return `DialogState(descriptors: [${this.descriptors.map(describeDialog).join(", ")}])`;
  }
}
