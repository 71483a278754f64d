import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { AppColors } from "./app_colors.ts";
import type { AppTextStyles } from "./app_text_styles.ts";

/** The theme's extension: the colour table and the text-style table that every view styles itself from. */
export class ExtendedTheme {
  constructor(
    readonly colors: AppColors,
    readonly textStyles: AppTextStyles,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { colors?: AppColors; textStyles?: AppTextStyles } = {}): ExtendedTheme {
    return new ExtendedTheme(changes.colors ?? this.colors, changes.textStyles ?? this.textStyles);
  }

  /** Same type and both fields equal; the text-style table compares by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof ExtendedTheme && other.colors === this.colors && other.textStyles === this.textStyles
    );
  }

  get hashCode(): number {
    return combineHashes(deepHash("ExtendedTheme"), deepHash(this.colors), deepHash(this.textStyles));
  }

  /**
   * The step towards `other` at `t`: the tables cannot be blended, so each is taken from this theme
   * below 0.5 and from the other from 0.5 on. Anything other than an `ExtendedTheme` leaves this one.
   */
  lerp(other: unknown, t: number): ExtendedTheme {
    if (!(other instanceof ExtendedTheme)) return this;
    return new ExtendedTheme(
      t < 0.5 ? this.colors : other.colors,
      t < 0.5 ? this.textStyles : other.textStyles,
    );
  }
}
