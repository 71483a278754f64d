/*
 * Collects the received code in local state and passes it to the account state of the chosen mode.
 * Both buttons start their work without awaiting it, so this step handles no result itself.
 * Leaving the page is left to the hook, which listens for the mode becoming authenticated.
 */
import { type ReactNode, useState } from "react";
import text from "@/app/theme/text_styles.module.css";
import { useAuth } from "@/data/state/account/use_auth.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { OutlinedTextField } from "@/ui/component/text_fields.tsx";
import { ElevatedButton, OutlinedButton } from "@/ui/component/theme_buttons.tsx";
import styles from "../account_page.module.css";
import { NotesOnAccountRegistration } from "./notes_on_account_registration.tsx";
import { useLeaveWhenAuthenticated } from "./use_leave_when_authenticated.ts";

/** The code step: the code sent to the address, the button that checks it, and a resend. */
export function CodeBody({ isSignIn }: { isSignIn: boolean }): ReactNode {
  const s = S.of();
  const auth = useAuth(isSignIn);
  // An empty string leaves the authenticate button without a handler. Any other text can be
  // submitted, even a single digit, since no length is checked here.
  const [code, setCode] = useState("");
  // Takes the same flag as useAuth, so the state being listened to belongs to the mode whose code
  // is verified.
  useLeaveWhenAuthenticated(isSignIn);
  return (
    <div className={styles.body} data-testid="code-step">
      <p className={`${text.normal12Bold} ${styles.label}`}>{s.verificationCode}</p>
      <OutlinedTextField
        value={code}
        onChange={setCode}
        keyboardType="number"
        autoComplete="one-time-code"
        spacedLetters={true}
        hintText={s.verificationCodeHintText}
      />
      <ElevatedButton onClick={code === "" ? undefined : () => void auth.verifyCode(code)}>
        {s.authenticate}
      </ElevatedButton>
      {isSignIn ? null : <NotesOnAccountRegistration />}
      <p className={`${text.normal14Bold} ${styles.switchLine}`}>{s.resendVerificationCodeButtonPrefix}</p>
      <OutlinedButton onClick={() => void auth.resentVerificationCode()}>
        {s.resendVerificationCode}
      </OutlinedButton>
    </div>
  );
}
