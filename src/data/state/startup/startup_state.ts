import { staticMembers } from "@/util/static_members.ts";

/** Which top-level view the router shows. */
export class StartupViewType {
  static readonly splash = new StartupViewType("splash", 0);
  static readonly main = new StartupViewType("main", 1);

  static readonly values: readonly StartupViewType[] = staticMembers(StartupViewType);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `StartupViewType.${this.name}`;
  }
}

export interface StartupStateChanges {
  readonly viewType?: StartupViewType;
  readonly isFirstLaunch?: boolean;
  readonly isCompleted?: boolean;
}

/** Where start-up stands: the view shown, whether this run wiped a fresh install, whether it has finished. */
export class StartupState {
  static readonly initial = new StartupState({
    viewType: StartupViewType.splash,
    isFirstLaunch: false,
    isCompleted: false,
  });

  readonly viewType: StartupViewType;
  /** Set when this run performed the first-launch wipe; nothing decides on it. */
  readonly isFirstLaunch: boolean;
  /** True once start-up has finished successfully. */
  readonly isCompleted: boolean;

  constructor(fields: { viewType: StartupViewType; isFirstLaunch: boolean; isCompleted: boolean }) {
    this.viewType = fields.viewType;
    this.isFirstLaunch = fields.isFirstLaunch;
    this.isCompleted = fields.isCompleted;
    Object.freeze(this);
  }

  copyWith(changes: StartupStateChanges): StartupState {
    return new StartupState({
      viewType: changes.viewType ?? this.viewType,
      isFirstLaunch: changes.isFirstLaunch ?? this.isFirstLaunch,
      isCompleted: changes.isCompleted ?? this.isCompleted,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StartupState &&
      other.viewType === this.viewType &&
      other.isFirstLaunch === this.isFirstLaunch &&
      other.isCompleted === this.isCompleted
    );
  }

  get hashCode(): number {
    return (this.viewType.index * 4 + (this.isFirstLaunch ? 2 : 0) + (this.isCompleted ? 1 : 0)) | 0;
  }

  toString(): string {
    return `StartupState(viewType: ${this.viewType}, isFirstLaunch: ${this.isFirstLaunch}, isCompleted: ${this.isCompleted})`;
  }
}
