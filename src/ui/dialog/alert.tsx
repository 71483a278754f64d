import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef } from "react";
import text from "@/app/theme/text_styles.module.css";
import { useDialogTitleId } from "@/platform/navigation/index.ts";
import { NotoVerticallyCenterizedText } from "@/ui/component/noto_vertically_centerized_text.tsx";
import { ElevatedButton, OutlinedButton } from "@/ui/component/theme_buttons.tsx";
import styles from "./alert.module.css";

export interface AlertProps {
  title: string;
  /** Shown under the title, with the content padding around it. */
  content?: ReactNode;
  /** The outlined button on the left; shown only when both its title and its callback are given. */
  cancelTitle?: string;
  onCancel?: () => void;
  /** The filled button on the right; shown only when both its title and its callback are given. */
  okTitle?: string;
  onOk?: () => void;
  /** What Escape does; nothing when left out (a dialog that cannot be dismissed). */
  onEscape?: () => void;
}

/**
 * The standard dialog body: a centred title, optional content and one row of up to two buttons sharing the
 * width. It is an alert dialog named by its title; focus moves into it when it opens (to its first button)
 * and goes back where it was when it closes.
 */
export function Alert({
  title,
  content,
  cancelTitle,
  onCancel,
  okTitle,
  onOk,
  onEscape,
}: AlertProps): ReactNode {
  const ownTitleId = useId();
  // In a dialog of the navigator, the title names the dialog around the alert too.
  const titleId = useDialogTitleId() ?? ownTitleId;
  const contentId = useId();
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = root.current;
    const target = node?.querySelector<HTMLElement>("button") ?? node;
    // Focus moves in for keyboard and screen-reader users; the ring is drawn only once the reader
    // uses the keyboard, not over a dialog that simply opened.
    // (`focusVisible` is newer than TypeScript's DOM types; browsers without it ignore it.)
    target?.focus({ focusVisible: false } as FocusOptions);
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.stopPropagation();
    onEscape?.();
  };

  const showCancel = cancelTitle !== undefined && onCancel !== undefined;
  const showOk = okTitle !== undefined && onOk !== undefined;

  return (
    <div
      ref={root}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={content === undefined ? undefined : contentId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      className={styles.alert}
    >
      <h2
        id={titleId}
        className={content === undefined ? styles.title : `${styles.title} ${styles.withContent}`}
      >
        <NotoVerticallyCenterizedText text={title} textStyle="normal18Bold" align="center" />
      </h2>
      {content !== undefined && (
        <div id={contentId} className={styles.content}>
          {content}
        </div>
      )}
      {(showCancel || showOk) && (
        <div className={styles.buttons}>
          {showCancel && (
            <OutlinedButton className={styles.cancel} onClick={onCancel}>
              {cancelTitle}
            </OutlinedButton>
          )}
          {showOk && (
            <ElevatedButton className={styles.ok} onClick={onOk}>
              {okTitle}
            </ElevatedButton>
          )}
        </div>
      )}
    </div>
  );
}

/** The secondary text of an alert's content (`normal14`, #5C5C5C, centred). */
export function AlertBodyText({ children }: { children: string }): ReactNode {
  return <p className={`${text.normal14} ${styles.body}`}>{children}</p>;
}
