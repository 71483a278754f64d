/*
 * Draws the address step of the account page for both modes. Two thin wrappers log their mode's
 * page view and pass a fixed mode to one shared body, which keeps the typed address in local state
 * and hands it to the auth object for that mode. Switching goes up through `onSwitch`, because the
 * parent owns the mode.
 */
import { type ReactNode, useState } from "react";
import text from "@/app/theme/text_styles.module.css";
import { useAuth } from "@/data/state/account/use_auth.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { OutlinedTextField } from "@/ui/component/text_fields.tsx";
import { ElevatedButton, OutlinedButton } from "@/ui/component/theme_buttons.tsx";
import { usePageViewOnce } from "@/ui/component/use_page_view_once.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "../account_page.module.css";
import { NotesOnAccountRegistration } from "./notes_on_account_registration.tsx";
import { useLeaveWhenAuthenticated } from "./use_leave_when_authenticated.ts";

interface ModeBodyProps {
  /** Shows the other mode. */
  onSwitch: () => void;
}

// Each mode logs its page view on its body's first build, so again after every switch.
export function SignInBody({ onSwitch }: ModeBodyProps): ReactNode {
  usePageViewOnce(AnalyticsScreen.login);
  return <AddressBody isSignIn={true} onSwitch={onSwitch} />;
}

export function SignUpBody({ onSwitch }: ModeBodyProps): ReactNode {
  usePageViewOnce(AnalyticsScreen.registerAccount);
  return <AddressBody isSignIn={false} onSwitch={onSwitch} />;
}

/** The address step: the address, the button that sends the code, and the switch to the other mode. */
export function AddressBody({ isSignIn, onSwitch }: ModeBodyProps & { isSignIn: boolean }): ReactNode {
  const s = S.of();
  const auth = useAuth(isSignIn);
  // Lasts only while this body is mounted: switching modes or moving on to the code step drops the
  // typed address.
  const [email, setEmail] = useState("");
  useLeaveWhenAuthenticated(isSignIn);
  const send = () => {
    void (isSignIn ? auth.signInWithEmail(email) : auth.signUpWithEmail(email));
  };
  // The send button gets no handler while the address is the empty string, which is what disables
  // it.
  return (
    <div className={styles.body} data-testid="address-step">
      <p className={`${text.normal12Bold} ${styles.label}`}>{s.mailAddress}</p>
      <OutlinedTextField
        value={email}
        onChange={setEmail}
        keyboardType="email"
        autoComplete="email"
        hintText={s.emailHintText}
      />
      <ElevatedButton onClick={email === "" ? undefined : send}>{s.sendVerificationCode}</ElevatedButton>
      {isSignIn ? null : <NotesOnAccountRegistration />}
      <p className={`${text.normal14Bold} ${styles.switchLine}`}>
        {isSignIn ? s.switchSignUpButtonPrefix : s.switchSignInButtonPrefix}
      </p>
      <OutlinedButton onClick={onSwitch}>{isSignIn ? s.signUp : s.login}</OutlinedButton>
    </div>
  );
}
