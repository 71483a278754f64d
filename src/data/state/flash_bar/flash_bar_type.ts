import { staticMembers } from "@/util/static_members.ts";

/** How a flash looks: blue for what went well, red for what went wrong. */
export type FlashBarStyle = "success" | "error";

/**
 * The fixed flash messages, each with its style. Their texts are looked up where a flash is shown
 * (`flashBarMessage`), so the code that only asks for a flash carries none of them.
 */
export class FlashBarMessageType {
  static readonly invalidEmail = new FlashBarMessageType("invalidEmail", 0, "error");
  static readonly emptyUserName = new FlashBarMessageType("emptyUserName", 1, "error");
  static readonly inappropriateUserName = new FlashBarMessageType("inappropriateUserName", 2, "error");
  static readonly accountNotFound = new FlashBarMessageType("accountNotFound", 3, "error");
  static readonly sendVerificationCode = new FlashBarMessageType("sendVerificationCode", 4, "success");
  static readonly verificationCodeError = new FlashBarMessageType("verificationCodeError", 5, "error");
  static readonly addressAlreadyRegistered = new FlashBarMessageType("addressAlreadyRegistered", 6, "error");
  static readonly successfullyRegistered = new FlashBarMessageType("successfullyRegistered", 7, "success");
  static readonly signedIn = new FlashBarMessageType("signedIn", 8, "success");
  static readonly report = new FlashBarMessageType("report", 9, "success");
  static readonly addFavoriteComic = new FlashBarMessageType("addFavoriteComic", 10, "success");
  static readonly removeFavoriteComic = new FlashBarMessageType("removeFavoriteComic", 11, "success");
  static readonly addComicNotification = new FlashBarMessageType("addComicNotification", 12, "success");
  static readonly removeComicNotification = new FlashBarMessageType("removeComicNotification", 13, "success");
  static readonly withdrawal = new FlashBarMessageType("withdrawal", 14, "success");
  static readonly invalidCouponCode = new FlashBarMessageType("invalidCouponCode", 15, "error");
  static readonly alreadyGetBonusCoin = new FlashBarMessageType("alreadyGetBonusCoin", 16, "error");
  /** The server refused a rental: the wait-free timer was not charged. */
  static readonly rentEpisodeFailed = new FlashBarMessageType("rentEpisodeFailed", 17, "error");
  /** The server refused a purchase: the coins did not cover the price. */
  static readonly purchaseEpisodeFailed = new FlashBarMessageType("purchaseEpisodeFailed", 18, "error");
  /** No share sheet: the comic's address was copied instead. */
  static readonly copiedShareUrl = new FlashBarMessageType("copiedShareUrl", 19, "success");

  /** Every member, in index order. */
  static readonly values: readonly FlashBarMessageType[] = staticMembers(FlashBarMessageType);

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly style: FlashBarStyle,
  ) {}

  toString(): string {
    return `FlashBarMessageType.${this.name}`;
  }
}

/** One flash request. Requests have no value equality: each is shown, also the same message twice. */
export type FlashBarType = NormalMessageFlashBar | GetBonusCoinFlashBar | CustomMessageFlashBar;

/** One of the fixed messages. */
export class NormalMessageFlashBar {
  constructor(readonly type: FlashBarMessageType) {}

  get style(): FlashBarStyle {
    return this.type.style;
  }

  toString(): string {
    return `NormalMessageFlashBar(type: ${this.type})`;
  }
}

/** The bonus coins just received. */
export class GetBonusCoinFlashBar {
  readonly style: FlashBarStyle = "success";

  constructor(readonly coins: number) {}

  toString(): string {
    return `GetBonusCoinFlashBar(coins: ${this.coins})`;
  }
}

/** A text shown as it is (the debug menu's only). */
export class CustomMessageFlashBar {
  readonly style: FlashBarStyle = "success";

  constructor(readonly text: string) {}

  toString(): string {
    return `CustomMessageFlashBar(message: ${this.text})`;
  }
}
