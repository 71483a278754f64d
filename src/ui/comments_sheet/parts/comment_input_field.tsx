import { type ReactNode, useEffect, useRef, useState } from "react";
import { createCommentProvider } from "@/data/state/comment/create_comment.ts";
import { useCreateComment } from "@/data/state/comment/use_comment_actions.ts";
import { unfocus } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useListen, useWatch } from "@/platform/registry/index.ts";
import { CircularProgressIndicator } from "@/ui/component/circular_progress_indicator.tsx";
import styles from "./comment_input_field.module.css";

/** The longest comment, in characters as the reader sees them. */
export const maxCommentLength = 140;

const graphemes = new Intl.Segmenter("ja", { granularity: "grapheme" });

/** The text cut to its first `max` user-perceived characters. */
export function limitGraphemes(text: string, max: number = maxCommentLength): string {
  let count = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === max) return text.slice(0, index);
    count++;
  }
  return text;
}

/** Sending is possible for 1 to 140 UTF-16 code units once the spaces around the text are left out. */
export function canSendComment(text: string): boolean {
  const length = text.trim().length;
  return length >= 1 && length <= maxCommentLength;
}

export interface CommentInputFieldProps {
  comicId: string;
  episodeId: string;
  autofocus: boolean;
}

const lineHeight = 1.5;
const fontSize = 16;
const verticalPadding = 8 * 2 + 2;

/** The comment's text field and its send button, whose label turns into a spinner while a post is sent. */
export function CommentInputField({ episodeId, autofocus }: CommentInputFieldProps): ReactNode {
  const s = S.of();
  const createComment = useCreateComment();
  const posting = useWatch(createCommentProvider).isLoading;
  const [text, setText] = useState("");
  const composing = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  /** The text of the post being sent, given back to the field should it fail. */
  const sent = useRef<string | null>(null);

  useListen(createCommentProvider, (_, next) => {
    if (next.kind === "error") {
      const failed = sent.current;
      sent.current = null;
      // A failed post gives the reader their text back, unless they have started a new one.
      if (failed !== null) setText((current) => (current === "" ? failed : current));
    } else if (next.hasValue) {
      setText("");
      if (next.kind === "data") sent.current = null;
    }
  });

  useEffect(() => {
    if (autofocus) field.current?.focus();
  }, [autofocus]);

  // One to four lines; longer text scrolls inside the field. Measured again after every change of the text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text changes the height measured here
  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    const line = fontSize * lineHeight;
    element.style.height = "auto";
    const content = Math.min(Math.max(element.scrollHeight - verticalPadding, line), line * 4);
    element.style.height = `${content + verticalPadding}px`;
  }, [text]);

  const send = () => {
    unfocus();
    sent.current = text;
    void createComment.create(episodeId, text);
  };

  return (
    <div className={styles.row}>
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        value={text}
        placeholder={s.inputCommentHintText}
        aria-label={s.inputCommentHintText}
        enterKeyHint="enter"
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          setText(limitGraphemes(event.currentTarget.value));
        }}
        onChange={(event) => {
          const value = event.currentTarget.value;
          // Text still being composed is cut once the composition ends.
          setText(composing.current ? value : limitGraphemes(value));
        }}
      />
      <button
        type="button"
        className={styles.send}
        disabled={!canSendComment(text) || posting}
        onClick={send}
      >
        {posting ? (
          <CircularProgressIndicator size={30} strokeWidth={3} color="#ffffff" label={s.send} />
        ) : (
          s.send
        )}
      </button>
    </div>
  );
}
