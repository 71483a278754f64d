import type { S } from "@/gen/l10n/l10n.ts";

/** How a flash looks: blue for what went well, red for what went wrong. */
export type FlashBarStyle = "success" | "error";

/** The fixed flash messages, each with its text and style. */
export class FlashBarMessageType {
  static readonly invalidEmail = new FlashBarMessageType(
    "invalidEmail",
    0,
    "error",
    (s) => s.flashBarInvalidEmailMessage,
  );
  static readonly emptyUserName = new FlashBarMessageType(
    "emptyUserName",
    1,
    "error",
    (s) => s.flashBarEmptyUserNameMessage,
  );
  static readonly inappropriateUserName = new FlashBarMessageType(
    "inappropriateUserName",
    2,
    "error",
    (s) => s.flashBarInappropriateUserNameMessage,
  );
  static readonly accountNotFound = new FlashBarMessageType(
    "accountNotFound",
    3,
    "error",
    (s) => s.flashBarAccountNotFoundMessage,
  );
  static readonly sendVerificationCode = new FlashBarMessageType(
    "sendVerificationCode",
    4,
    "success",
    (s) => s.flashBarSendVerificationCodeMessage,
  );
  static readonly verificationCodeError = new FlashBarMessageType(
    "verificationCodeError",
    5,
    "error",
    (s) => s.flashBarVerificationCodeErrorMessage,
  );
  static readonly addressAlreadyRegistered = new FlashBarMessageType(
    "addressAlreadyRegistered",
    6,
    "error",
    (s) => s.flashBarAddressAlreadyRegisteredMessage,
  );
  static readonly successfullyRegistered = new FlashBarMessageType(
    "successfullyRegistered",
    7,
    "success",
    (s) => s.flashBarSuccessfullyRegisteredMessage,
  );
  static readonly signedIn = new FlashBarMessageType(
    "signedIn",
    8,
    "success",
    (s) => s.flashBarSignedInMessage,
  );
  static readonly report = new FlashBarMessageType("report", 9, "success", (s) => s.flashBarReportMessage);
  static readonly addFavoriteComic = new FlashBarMessageType(
    "addFavoriteComic",
    10,
    "success",
    (s) => s.flashBarAddFavoriteMessage,
  );
  static readonly removeFavoriteComic = new FlashBarMessageType(
    "removeFavoriteComic",
    11,
    "success",
    (s) => s.flashBarRemoveFavoriteMessage,
  );
  static readonly addComicNotification = new FlashBarMessageType(
    "addComicNotification",
    12,
    "success",
    (s) => s.flashBarAddComicNotificationMessage,
  );
  static readonly removeComicNotification = new FlashBarMessageType(
    "removeComicNotification",
    13,
    "success",
    (s) => s.flashBarRemoveComicNotificationMessage,
  );
  static readonly withdrawal = new FlashBarMessageType(
    "withdrawal",
    14,
    "success",
    (s) => s.flashBarWithdrawalMessage,
  );
  static readonly invalidCouponCode = new FlashBarMessageType(
    "invalidCouponCode",
    15,
    "error",
    (s) => s.flashBarInvalidCouponCodeMessage,
  );
  static readonly alreadyGetBonusCoin = new FlashBarMessageType(
    "alreadyGetBonusCoin",
    16,
    "error",
    (s) => s.flashBarAlreadyGetBonusCoinMessage,
  );
  /** The server refused a rental: the wait-free timer was not charged. */
  static readonly rentEpisodeFailed = new FlashBarMessageType(
    "rentEpisodeFailed",
    17,
    "error",
    (s) => s.flashBarRentEpisodeFailedMessage,
  );
  /** The server refused a purchase: the coins did not cover the price. */
  static readonly purchaseEpisodeFailed = new FlashBarMessageType(
    "purchaseEpisodeFailed",
    18,
    "error",
    (s) => s.flashBarPurchaseEpisodeFailedMessage,
  );
  /** No share sheet: the comic's address was copied instead. */
  static readonly copiedShareUrl = new FlashBarMessageType(
    "copiedShareUrl",
    19,
    "success",
    (s) => s.flashBarCopiedShareUrlMessage,
  );

  /** Every member, in index order. */
  static readonly values: readonly FlashBarMessageType[] = [
    FlashBarMessageType.invalidEmail,
    FlashBarMessageType.emptyUserName,
    FlashBarMessageType.inappropriateUserName,
    FlashBarMessageType.accountNotFound,
    FlashBarMessageType.sendVerificationCode,
    FlashBarMessageType.verificationCodeError,
    FlashBarMessageType.addressAlreadyRegistered,
    FlashBarMessageType.successfullyRegistered,
    FlashBarMessageType.signedIn,
    FlashBarMessageType.report,
    FlashBarMessageType.addFavoriteComic,
    FlashBarMessageType.removeFavoriteComic,
    FlashBarMessageType.addComicNotification,
    FlashBarMessageType.removeComicNotification,
    FlashBarMessageType.withdrawal,
    FlashBarMessageType.invalidCouponCode,
    FlashBarMessageType.alreadyGetBonusCoin,
    FlashBarMessageType.rentEpisodeFailed,
    FlashBarMessageType.purchaseEpisodeFailed,
    FlashBarMessageType.copiedShareUrl,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly style: FlashBarStyle,
    private readonly text: (s: S) => string,
  ) {}

  message(s: S): string {
    return this.text(s);
  }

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

  message(s: S): string {
    return this.type.message(s);
  }

  toString(): string {
    return `NormalMessageFlashBar(type: ${this.type})`;
  }
}

/** The bonus coins just received. */
export class GetBonusCoinFlashBar {
  readonly style: FlashBarStyle = "success";

  constructor(readonly coins: number) {}

  message(s: S): string {
    return s.flashBarGetBonusCoinMessage(this.coins);
  }

  toString(): string {
    return `GetBonusCoinFlashBar(coins: ${this.coins})`;
  }
}

/** A text shown as it is (the debug menu's only). */
export class CustomMessageFlashBar {
  readonly style: FlashBarStyle = "success";

  constructor(readonly text: string) {}

  message(_s: S): string {
    return this.text;
  }

  toString(): string {
    return `CustomMessageFlashBar(message: ${this.text})`;
  }
}
