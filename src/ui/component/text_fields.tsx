import { type ReactNode, type Ref, useState } from "react";
import type { TextStyle } from "@/app/theme/app_text_styles.ts";
import typography from "@/app/theme/text_styles.module.css";
import { useColors } from "@/app/theme/theme_provider.tsx";
import { S } from "@/gen/l10n/l10n.ts";
import { ClearIcon, SearchIcon } from "./icons.tsx";
import { textStyleNameOf } from "./noto_vertically_centerized_text.tsx";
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
  /** One of the theme's text styles, in any colour; `normal16` when absent. */
  style?: TextStyle;
  hintText?: string;
  suffixIcon?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  "aria-label"?: string;
  autoComplete?: string;
  /** A field that only shows its value; `onClick` then makes the whole field one tap target. */
  readOnly?: boolean;
  onClick?: () => void;
  /** Letters set wide apart, so the digits of a code stand apart. */
  spacedLetters?: boolean;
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
  readOnly,
  onClick,
  spacedLetters = false,
  ...aria
}: OutlinedTextFieldProps): ReactNode {
  const [focused, setFocused] = useState(false);
  const styleName = style === undefined ? "normal16" : (textStyleNameOf(style) ?? "normal16");
  const plainKeys = keyboardType === "email" || keyboardType === "number";
  const frameClasses = [
    styles.outlinedFrame,
    focused ? styles.focused : null,
    onClick ? styles.tappable : null,
  ];
  const inputClasses = [styles.input, styles.outlined, typography[styleName], styles.outlinedInput];
  if (spacedLetters) inputClasses.push(styles.spacedLetters);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the input inside takes the focus and the keys; the frame only widens its tap target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div
      data-focused={focused}
      onClick={onClick}
      className={frameClasses.filter((name) => name !== null).join(" ")}
    >
      <input
        ref={inputRef}
        className={inputClasses.join(" ")}
        // A text input with the e-mail keyboard, not type="email": that one trims what the reader
        // typed, and addresses go to the server exactly as typed.
        type="text"
        inputMode={inputModes[keyboardType]}
        value={value}
        placeholder={hintText}
        aria-label={aria["aria-label"] ?? hintText}
        autoComplete={autoComplete}
        // Addresses and codes are typed as they are: no capital letter, correction or spelling mark.
        autoCapitalize={plainKeys ? "none" : undefined}
        autoCorrect={plainKeys ? "off" : undefined}
        spellCheck={plainKeys ? false : undefined}
        readOnly={readOnly}
        onKeyDown={
          onClick === undefined
            ? undefined
            : (event) => {
                if (event.key !== "Enter" && event.key !== " ") return;
                event.preventDefault();
                onClick();
              }
        }
        onChange={(event) => onChange?.(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // A caller's style brings its own colour.
        style={style === undefined ? undefined : { color: style.color }}
      />
      {suffixIcon === undefined ? null : <div className={styles.suffix}>{suffixIcon}</div>}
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
      className={hasText ? `${styles.searchFrame} ${styles.hasText}` : styles.searchFrame}
    >
      <div className={styles.searchIcon}>
        <SearchIcon size={20} color={colors.iconSecondary} />
      </div>
      <input
        className={`${styles.input} ${styles.search} ${typography.normal16} ${styles.searchInput}`}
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
      />
      {hasText ? (
        <button
          type="button"
          className={styles.clear}
          // Only assistive technology reads this name; the button itself shows the clear icon.
          aria-label={s.a11yClear}
          onClick={() => {
            setHasText(false);
            onClear();
            setFieldText("");
          }}
        >
          <ClearIcon size={20} color={colors.iconPrimary} />
        </button>
      ) : null}
    </form>
  );
}
