import { type ReactNode, type Ref, useState } from "react";
import { type TextStyle, textStyleCss } from "@/app/theme/app_text_styles.ts";
import { useColors, useTextStyles } from "@/app/theme/theme_provider.tsx";
import { S } from "@/gen/l10n/l10n.ts";
import iconButton from "./icon_button.module.css";
import { ClearIcon, SearchIcon } from "./icons.tsx";
import styles from "./text_fields.module.css";

/** The on-screen keyboard a field asks for. */
export type KeyboardType = "text" | "email" | "number" | "phone" | "url";

const inputModes: Readonly<Record<KeyboardType, "text" | "email" | "numeric" | "tel" | "url">> = {
  text: "text",
  email: "email",
  number: "numeric",
  phone: "tel",
  url: "url",
};

export interface OutlinedTextFieldProps {
  value: string;
  onChange?: (text: string) => void;
  /** Plain text when absent. */
  keyboardType?: KeyboardType;
  /** Only single-line fields are used. */
  maxLines?: 1;
  /** `normal16` when absent. */
  style?: TextStyle;
  hintText?: string;
  suffixIcon?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  "aria-label"?: string;
  autoComplete?: string;
}

/** A single-line field in a rounded 1-pixel frame that turns blue while it has the focus. */
export function OutlinedTextField({
  value,
  onChange,
  keyboardType = "text",
  style,
  hintText,
  suffixIcon,
  inputRef,
  autoComplete,
  ...aria
}: OutlinedTextFieldProps): ReactNode {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [focused, setFocused] = useState(false);
  return (
    <div
      data-focused={focused}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        minHeight: 48,
        padding: "0 12px",
        borderRadius: 8,
        border: `1px solid ${focused ? colors.accentBlue : colors.border}`,
        background: colors.transparent,
      }}
    >
      <input
        ref={inputRef}
        className={`${styles.input} ${styles.outlined}`}
        type={keyboardType === "email" ? "email" : "text"}
        inputMode={inputModes[keyboardType]}
        value={value}
        placeholder={hintText}
        aria-label={aria["aria-label"] ?? hintText}
        autoComplete={autoComplete}
        onChange={(event) => onChange?.(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ ...textStyleCss(style ?? textStyles.normal16), flex: 1, minWidth: 0, padding: "12px 0" }}
      />
      {suffixIcon === undefined ? null : <div style={{ display: "flex", flexShrink: 0 }}>{suffixIcon}</div>}
    </div>
  );
}

export interface SearchTextFieldProps {
  /** The current search text; a new value from outside (a deep link, a banner) replaces what is shown. */
  text: string;
  onChanged: (text: string) => void;
  onClear: () => void;
  onSubmitted: (text: string) => void;
}

/** The search screen's field: a search icon, the text and, while there is text, a clear button. */
export function SearchTextField({ text, onChanged, onClear, onSubmitted }: SearchTextFieldProps): ReactNode {
  const s = S.of();
  const colors = useColors();
  const textStyles = useTextStyles();
  const [fieldText, setFieldText] = useState(text);
  const [hasText, setHasText] = useState(text !== "");
  const [shownText, setShownText] = useState(text);
  if (text !== shownText) {
    // A keyword set from outside: show it, without reporting it back as an edit.
    setShownText(text);
    setFieldText(text);
    setHasText(text !== "");
  }

  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onSubmitted(fieldText);
      }}
      style={{
        display: "flex",
        alignItems: "center",
        height: 40,
        borderRadius: 8,
        border: `1px solid ${hasText ? colors.borderDark : colors.borderCancel}`,
        background: colors.transparent,
        margin: 0,
      }}
    >
      <div
        style={{
          minWidth: 36,
          minHeight: 36,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <SearchIcon size={20} color={colors.iconSecondary} />
      </div>
      <input
        className={`${styles.input} ${styles.search}`}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        value={fieldText}
        placeholder={s.searchComicHintText}
        aria-label={s.searchComicHintText}
        onChange={(event) => {
          const next = event.target.value;
          setFieldText(next);
          setHasText(next !== "");
          onChanged(next);
        }}
        style={{ ...textStyleCss(textStyles.normal16), flex: 1, minWidth: 0, height: "100%" }}
      />
      {hasText ? (
        <button
          type="button"
          className={iconButton.iconButton}
          // Only assistive technology reads this name; the button itself shows the clear icon.
          aria-label="クリア"
          onClick={() => {
            setHasText(false);
            onClear();
            setFieldText("");
          }}
          style={{ width: 36, height: 36, flexShrink: 0 }}
        >
          <ClearIcon size={20} color={colors.iconPrimary} />
        </button>
      ) : null}
    </form>
  );
}
