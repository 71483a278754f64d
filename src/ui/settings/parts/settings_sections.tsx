import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { TapArea } from "@/ui/component/comic_tile/tap_area.tsx";
import { ChevronRightIcon } from "@/ui/component/icons.tsx";
import styles from "./settings_sections.module.css";

export function SectionHeaderTitle({ title }: { title: string }): ReactNode {
  return <h2 className={`${text.normal14Bold} ${styles.sectionTitle}`}>{title}</h2>;
}

/** A white box of rows, a divider between each two. */
export function SectionContainer({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.container}>{children}</div>;
}

export function SectionDivider(): ReactNode {
  return <hr className={styles.divider} />;
}

const chevron = <ChevronRightIcon size={24} color="var(--color-icon-secondary)" />;

/** A settings row: its icon in a light-grey square, its label and a chevron; the whole row is one tap target. */
export function SettingsRow({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}): ReactNode {
  return (
    <TapArea onTap={onTap} className={styles.row} testId="settings-row">
      <span className={styles.iconSquare}>{icon}</span>
      <span className={`${text.normal14} ${styles.label}`}>{label}</span>
      {chevron}
    </TapArea>
  );
}

/**
 * An account-settings row: its label (bold red for a red row), then the trailing view or a chevron.
 * Without a tap action the row is plain text.
 */
export function AccountSettingsRow({
  label,
  red = false,
  trailing,
  onTap,
}: {
  label: string;
  red?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
}): ReactNode {
  const content = (
    <>
      <span className={`${red ? text.normal12Bold : text.normal12} ${red ? styles.redLabel : styles.label}`}>
        {label}
      </span>
      {trailing === undefined ? chevron : <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  if (onTap === undefined) return <div className={styles.row}>{content}</div>;
  return (
    <TapArea onTap={onTap} className={styles.row} testId="account-settings-row">
      {content}
    </TapArea>
  );
}
