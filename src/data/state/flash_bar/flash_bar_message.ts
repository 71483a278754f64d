/*
 * Turns a flash request into the text shown for it in the locale passed in. A fixed message is
 * looked up by its `name` in a table of functions, the bonus-coin request formats its count, and
 * the remaining kind carries its own text. The table holds functions, not strings, so one table
 * serves whichever locale is passed.
 */
import type { S } from "@/gen/l10n/l10n.ts";
import {
  type FlashBarMessageType,
  type FlashBarType,
  GetBonusCoinFlashBar,
  NormalMessageFlashBar,
} from "./flash_bar_type.ts";

/** The text of each fixed message, by its name (every member of `FlashBarMessageType` has one). */
const fixedTexts: Readonly<
  Record<Exclude<keyof typeof FlashBarMessageType, "values" | "prototype">, (s: S) => string>
> = {
  invalidEmail: (s) => s.flashBarInvalidEmailMessage,
  emptyUserName: (s) => s.flashBarEmptyUserNameMessage,
  inappropriateUserName: (s) => s.flashBarInappropriateUserNameMessage,
  accountNotFound: (s) => s.flashBarAccountNotFoundMessage,
  sendVerificationCode: (s) => s.flashBarSendVerificationCodeMessage,
  verificationCodeError: (s) => s.flashBarVerificationCodeErrorMessage,
  addressAlreadyRegistered: (s) => s.flashBarAddressAlreadyRegisteredMessage,
  successfullyRegistered: (s) => s.flashBarSuccessfullyRegisteredMessage,
  signedIn: (s) => s.flashBarSignedInMessage,
  report: (s) => s.flashBarReportMessage,
  addFavoriteComic: (s) => s.flashBarAddFavoriteMessage,
  removeFavoriteComic: (s) => s.flashBarRemoveFavoriteMessage,
  addComicNotification: (s) => s.flashBarAddComicNotificationMessage,
  removeComicNotification: (s) => s.flashBarRemoveComicNotificationMessage,
  withdrawal: (s) => s.flashBarWithdrawalMessage,
  invalidCouponCode: (s) => s.flashBarInvalidCouponCodeMessage,
  alreadyGetBonusCoin: (s) => s.flashBarAlreadyGetBonusCoinMessage,
  rentEpisodeFailed: (s) => s.flashBarRentEpisodeFailedMessage,
  purchaseEpisodeFailed: (s) => s.flashBarPurchaseEpisodeFailedMessage,
  copiedShareUrl: (s) => s.flashBarCopiedShareUrlMessage,
};

/** The text of a fixed message in the given locale. */
export function fixedFlashBarMessage(type: FlashBarMessageType, s: S): string {
  // The cast is needed because `name` is declared as a plain string. The string given to each
  // member's constructor must therefore equal its static field name; otherwise the lookup yields
  // undefined and the call throws.
  return fixedTexts[type.name as keyof typeof fixedTexts](s);
}

/** The text a flash shows in the given locale. */
export function flashBarMessage(flash: FlashBarType, s: S): string {
  if (flash instanceof NormalMessageFlashBar) return fixedFlashBarMessage(flash.type, s);
  if (flash instanceof GetBonusCoinFlashBar) return s.flashBarGetBonusCoinMessage(flash.coins);
  // Only `CustomMessageFlashBar` is left here, so a new request kind without `text` fails to
  // compile.
  return flash.text;
}
