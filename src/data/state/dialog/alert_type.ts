import { staticMembers } from "@/util/static_members.ts";

/** The simple alerts: errors the reader may retry, and the hint to allow notifications. */
export class AlertType {
  static readonly launchFailed = new AlertType("launchFailed", 0);
  static readonly networkError = new AlertType("networkError", 1);
  static readonly coinPurchaseError = new AlertType("coinPurchaseError", 2);
  static readonly canNotOpenUrl = new AlertType("canNotOpenUrl", 3);
  static readonly notificationSetting = new AlertType("notificationSetting", 4);

  /** Every member, in index order. */
  static readonly values: readonly AlertType[] = staticMembers(AlertType);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `AlertType.${this.name}`;
  }
}

/** The questions the reader answers with OK (true) or cancel (false). */
export class ConfirmAlertType {
  static readonly purchaseCoinAsGuest = new ConfirmAlertType("purchaseCoinAsGuest", 0);
  static readonly reportEpisodeComment = new ConfirmAlertType("reportEpisodeComment", 1);
  static readonly logout = new ConfirmAlertType("logout", 2);
  static readonly withdrawal = new ConfirmAlertType("withdrawal", 3);

  /** Every member, in index order. */
  static readonly values: readonly ConfirmAlertType[] = staticMembers(ConfirmAlertType);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ConfirmAlertType.${this.name}`;
  }
}
