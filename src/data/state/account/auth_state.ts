/** Where one e-mail flow (sign-in or sign-up) stands. Replaced as a whole. */
export class AuthState {
  /** Sign-in rather than sign-up. */
  readonly isSignIn: boolean;
  /** The address of the last first step that passed validation. */
  readonly email: string | null;
  /** The code was sent, so the screen asks for it. */
  readonly isSentVerificationCode: boolean;
  /** The code was accepted and the session now belongs to the account. */
  readonly isAuthenticated: boolean;

  constructor(fields: {
    isSignIn: boolean;
    email?: string | null;
    isSentVerificationCode?: boolean;
    isAuthenticated?: boolean;
  }) {
    this.isSignIn = fields.isSignIn;
    this.email = fields.email ?? null;
    this.isSentVerificationCode = fields.isSentVerificationCode ?? false;
    this.isAuthenticated = fields.isAuthenticated ?? false;
  }

  copyWith(changes: {
    email?: string | null;
    isSentVerificationCode?: boolean;
    isAuthenticated?: boolean;
  }): AuthState {
    return new AuthState({
      isSignIn: this.isSignIn,
      email: changes.email === undefined ? this.email : changes.email,
      isSentVerificationCode: changes.isSentVerificationCode ?? this.isSentVerificationCode,
      isAuthenticated: changes.isAuthenticated ?? this.isAuthenticated,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthState &&
      other.isSignIn === this.isSignIn &&
      other.email === this.email &&
      other.isSentVerificationCode === this.isSentVerificationCode &&
      other.isAuthenticated === this.isAuthenticated
    );
  }

  /** The address is the reader's own: it is not part of the string form. */
  toString(): string {
    return (
      `AuthState(isSignIn: ${this.isSignIn}, hasEmail: ${this.email !== null}, ` +
      `isSentVerificationCode: ${this.isSentVerificationCode}, isAuthenticated: ${this.isAuthenticated})`
    );
  }
}
