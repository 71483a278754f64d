import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useId, useRef } from "react";
import { textStyleCss, withColor } from "@/app/theme/app_text_styles.ts";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";
import { useDialogTitleId } from "@/platform/navigation/index.ts";
import { NotoVerticallyCenterizedText } from "@/ui/component/noto_vertically_centerized_text.tsx";
import { ElevatedButton, OutlinedButton } from "@/ui/component/theme_buttons.tsx";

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
  const theme = useAppTheme();
  const { colors, textStyles } = theme.extendedTheme;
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

  const shared: CSSProperties = { flex: "1 1 0", minWidth: 0, width: "auto", cursor: "pointer" };
  const cancelStyle: CSSProperties = {
    ...shared,
    ...textStyleCss(withColor(textStyles.normal14, colors.textPrimary)),
    border: `1px solid ${colors.borderCancel}`,
    padding: "0 8px",
  };
  const okStyle: CSSProperties = { ...shared, padding: "0 8px", border: "none" };

  return (
    <div
      ref={root}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={content === undefined ? undefined : contentId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{
        boxSizing: "border-box",
        width: "calc(100vw - 48px)",
        maxWidth: 340,
        minWidth: 280,
        maxHeight: "calc(100dvh - 48px)",
        overflowY: "auto",
        background: colors.surface,
        borderRadius: 12,
        boxShadow: "0 8px 24px rgba(0, 0, 0, 0.24)",
        outline: "none",
        fontFamily: theme.fontFamily,
      }}
    >
      <h2
        id={titleId}
        style={{
          margin: 0,
          padding: content === undefined ? "24px 24px 20px" : "24px 24px 0",
          whiteSpace: "pre-line",
          overflowWrap: "anywhere",
        }}
      >
        <NotoVerticallyCenterizedText text={title} style={textStyles.normal18Bold} align="center" />
      </h2>
      {content !== undefined && (
        <div id={contentId} style={{ padding: "8px 24px 16px" }}>
          {content}
        </div>
      )}
      {(showCancel || showOk) && (
        <div style={{ display: "flex", alignItems: "stretch", padding: "0 16px 16px" }}>
          {showCancel && (
            <OutlinedButton style={cancelStyle} onClick={onCancel}>
              {cancelTitle}
            </OutlinedButton>
          )}
          {showOk && (
            <>
              <span aria-hidden style={{ flex: "0 0 8px" }} />
              <ElevatedButton style={okStyle} onClick={onOk}>
                {okTitle}
              </ElevatedButton>
            </>
          )}
        </div>
      )}
    </div>
  );
}

/** The secondary text of an alert's content (`normal14`, #5C5C5C, centred). */
export function AlertBodyText({ children }: { children: string }): ReactNode {
  const { colors, textStyles } = useAppTheme().extendedTheme;
  return (
    <p
      style={{
        ...textStyleCss(withColor(textStyles.normal14, colors.textSecondary)),
        margin: 0,
        textAlign: "center",
        whiteSpace: "pre-line",
        overflowWrap: "anywhere",
      }}
    >
      {children}
    </p>
  );
}
