import { authRepositoryProvider } from "@/data/repository/auth_repository_provider.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { behindBarrier } from "@/data/state/barrier/barrier.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { OperationException } from "@/platform/graphql/client/operation_result.ts";
import { Notifier, notifierProviderFamily } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";
import { AuthState } from "./auth_state.ts";
import { isValidEmail } from "./email_validator.ts";

/** The server's answer to a sign-in with an address it does not know. */
const accountNotExistPhrase = "is not exist";
/** The server's answer to a code that does not match the one it sent. */
const wrongCodePhrase = "verification code is not match";

/** Whether the failure is a server error whose first message contains `phrase`. */
function serverSaid(error: unknown, phrase: string): boolean {
  return error instanceof OperationException && (error.serverErrors[0]?.message.includes(phrase) ?? false);
}

/**
 * The address and the code are the reader's own: they go into the redaction list before any
 * request, so neither a log line nor a crash report carries them (the server's messages quote the
 * address). The session token is registered by the session itself.
 */
function keepOutOfReports(text: string): void {
  registerSecret(text);
  registerSecret(text.trim());
  registerSecret(text.toLowerCase());
  registerSecret(text.trim().toLowerCase());
}

/**
 * The two-step e-mail flows of the account screen, one holder per mode (the family argument: true
 * signs into a registered account, false registers the current one): step 1 sends a code to the
 * address, step 2 sends the code back and takes the account's session token. Every step runs
 * behind the busy barrier, tells the reader its outcome and never throws.
 */
export class Auth extends Notifier<AuthState, boolean> {
  build(): AuthState {
    return new AuthState({ isSignIn: this.arg });
  }

  /** Step 1 of registering: the address must be free; the code goes out with `EmailSignup`. */
  async signUpWithEmail(email: string): Promise<void> {
    if (!this.passesValidation(email)) return;
    await behindBarrier(this.ref, async () => {
      try {
        const repository = this.ref.read(authRepositoryProvider);
        if (await repository.isEmailExist(email)) {
          this.flash(FlashBarMessageType.addressAlreadyRegistered);
          return;
        }
        this.state = this.state.copyWith({ email, isSentVerificationCode: false });
        if (!(await repository.signUpWithEmail(email))) {
          this.showNetworkError();
          return;
        }
        this.codeSent();
      } catch (error) {
        reportError(this.ref, error);
        this.showNetworkError();
      }
    });
  }

  /** Step 1 of signing in: the code goes out with `EmailSignin`; an unknown address only flashes. */
  async signInWithEmail(email: string): Promise<void> {
    if (!this.passesValidation(email)) return;
    await behindBarrier(this.ref, async () => {
      try {
        this.state = this.state.copyWith({ email, isSentVerificationCode: false });
        if (!(await this.ref.read(authRepositoryProvider).signInWithEmail(email))) {
          this.showNetworkError();
          return;
        }
        this.codeSent();
      } catch (error) {
        if (serverSaid(error, accountNotExistPhrase)) {
          logger.error(error);
          this.flash(FlashBarMessageType.accountNotFound);
          return;
        }
        reportError(this.ref, error);
        this.showNetworkError();
      }
    });
  }

  /**
   * Sends the code again to the held address. Both modes ask with the sign-in request: the server
   * answers it for an address being registered with a new registration code.
   */
  async resentVerificationCode(): Promise<void> {
    await behindBarrier(this.ref, async () => {
      try {
        const email = this.state.email;
        if (email === null) throw new Error("no address to send the code to again");
        const sent = await this.ref.read(authRepositoryProvider).signInWithEmail(email);
        if (sent) this.flash(FlashBarMessageType.sendVerificationCode);
        else this.showNetworkError();
      } catch (error) {
        reportError(this.ref, error);
        this.showNetworkError();
      }
    });
  }

  /** Step 2: the code as typed; the answer's token becomes the session token. */
  async verifyCode(code: string): Promise<void> {
    keepOutOfReports(code);
    await behindBarrier(this.ref, async () => {
      try {
        const email = this.state.email;
        if (email === null) throw new Error("no address to verify the code for");
        const answer = await this.ref.read(authRepositoryProvider).verifyEmail(email, code);
        const token = answer.token;
        if (token === null || token === "") {
          this.showNetworkError();
          return;
        }
        const session = this.ref.read(appUserProvider.notifier);
        await session.setSessionToken(token);
        await session.fetchUserInfo({ force: true });
        this.state = this.state.copyWith({ isAuthenticated: true });
        this.flash(
          this.state.isSignIn ? FlashBarMessageType.signedIn : FlashBarMessageType.successfullyRegistered,
        );
      } catch (error) {
        // A wrong code is reported too: many of them in a row are worth knowing about.
        reportError(this.ref, error);
        if (serverSaid(error, wrongCodePhrase)) this.flash(FlashBarMessageType.verificationCodeError);
        else this.showNetworkError();
      }
    });
  }

  private passesValidation(email: string): boolean {
    keepOutOfReports(email);
    if (isValidEmail(email)) return true;
    this.flash(FlashBarMessageType.invalidEmail);
    return false;
  }

  private codeSent(): void {
    this.state = this.state.copyWith({ isSentVerificationCode: true });
    this.flash(FlashBarMessageType.sendVerificationCode);
  }

  private flash(type: FlashBarMessageType): void {
    void this.ref.read(flashBarNotifierProvider.notifier).showMessage(type);
  }

  private showNetworkError(): void {
    this.ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError);
  }
}

/** The e-mail flows by mode; both are dropped when the account screen is left. */
export const authProvider = notifierProviderFamily<Auth>("authProvider", () => new Auth());
