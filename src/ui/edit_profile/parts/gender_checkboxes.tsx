import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { S } from "@/gen/l10n/l10n.ts";
import styles from "../edit_profile_page.module.css";

/** The gender values the editor stores. */
export type EditableGender = "male" | "female" | "nonBinary";

/** Which box shows ticked for a stored gender: "none" shows as other; nothing or "" ticks none. */
export function tickedGender(gender: string | null): EditableGender | null {
  if (gender === "male" || gender === "female") return gender;
  if (gender === "nonBinary" || gender === "none") return "nonBinary";
  return null;
}

/**
 * Three boxes, one ticked at most; a tap on a box sets its value (again, when it is ticked already),
 * so a gender once chosen cannot be cleared.
 */
export function GenderCheckboxes({
  gender,
  onChanged,
}: {
  gender: string | null;
  onChanged: (gender: EditableGender) => void;
}): ReactNode {
  const s = S.of();
  const ticked = tickedGender(gender);
  const options: readonly [EditableGender, string][] = [
    ["male", s.male],
    ["female", s.female],
    ["nonBinary", s.other],
  ];
  return (
    <fieldset className={styles.genders} aria-label={s.gender}>
      {options.map(([value, label]) => (
        <label key={value} className={`${text.normal14} ${styles.gender}`}>
          <input type="checkbox" checked={ticked === value} onChange={() => onChanged(value)} />
          {label}
        </label>
      ))}
    </fieldset>
  );
}
