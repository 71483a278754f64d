/** The server no longer knows the user of the session token. */
export class UserNotFoundException extends Error {
  override name = "UserNotFoundException";

  constructor() {
    super("UserNotFoundException");
  }

  /** Every instance means the same thing. */
  equals(other: unknown): boolean {
    return other instanceof UserNotFoundException;
  }

  get hashCode(): number {
    return 0x55_4e_46;
  }
}
