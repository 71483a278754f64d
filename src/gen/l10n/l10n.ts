// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// The message catalogue: one accessor per message key, each carrying its own text.
import { createContext, createElement, type ReactNode, use, useState } from "react";
import { type AppLocale, jaJP, localeNameOf, parseLanguageTag, resolveLocale } from "@/l10n/app_locale.ts";
import { formatDate, formatGroupedInteger, formatPlainInteger, selectCase } from "@/l10n/format.ts";
import {
  canonicalizedLocale,
  lookupMessage,
  resolveMessage,
  setDefaultLocale,
  verifiedLocale,
} from "@/l10n/message_registry.ts";
import { initializeMessages } from "./intl/messages_all.ts";

/** The locales the catalogue supports. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([jaJP]);

let currentCatalogue: S | undefined;

/**
 * Sets the default locale and makes a new catalogue at once (each accessor carries its own text,
 * so it can be read straight away), and loads the locale's table. The accessors' own texts are
 * those of the "ja" table, so a locale that matches it needs no table fetched: the first
 * screen does not download a second copy of its texts. The promise settles once the table (if
 * any) is registered; a table that fails to load leaves the accessors' own texts.
 */
function loadCatalogue(locale: AppLocale): { catalogue: S; tableRegistered: Promise<unknown> } {
  const localeName = canonicalizedLocale(localeNameOf(locale));
  const inlineTexts = verifiedLocale(localeName, (name) => name === "ja") !== undefined;
  const tableRegistered = inlineTexts ? Promise.resolve(true) : initializeMessages(localeName).catch(() => false);
  setDefaultLocale(localeName);
  const catalogue = new S();
  currentCatalogue = catalogue;
  return { catalogue, tableRegistered };
}

/** Connects the catalogue to the view tree. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly AppLocale[] {
    return supportedLocales;
  }

  /** True when a supported locale has the same language. */
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  /** The catalogue is never reloaded when the root view rebuilds. */
  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }
}

const L10nContext = createContext<S | null>(null);

const weekdaySymbolCases: Readonly<Record<string, string>> = Object.freeze({
  "MONDAY": "月",
  "TUESDAY": "火",
  "WEDNESDAY": "水",
  "THURSDAY": "木",
  "FRIDAY": "金",
  "SATURDAY": "土",
  "SUNDAY": "日",
  "IRREGULAR": "不",
});

export class S {
  static readonly delegate = new AppLocalizationDelegate();

  /** The catalogue of the latest load, for code that runs outside any view. */
  static get current(): S {
    if (currentCatalogue === undefined) throw new Error("S.current was read before the message catalogue was loaded");
    return currentCatalogue;
  }

  /**
   * Loads the catalogue for `locale`: it is `S.current` and readable before the promise is
   * returned, and the promise settles once the locale's message table is registered.
   */
  static async load(locale: AppLocale): Promise<S> {
    const { catalogue, tableRegistered } = loadCatalogue(locale);
    await tableRegistered;
    return catalogue;
  }

  /** The catalogue of the enclosing <L10nProvider>; call while rendering. Throws outside one. */
  static of(): S {
    const catalogue = use(L10nContext);
    if (catalogue === null) throw new Error("S.of() was called outside <L10nProvider>");
    return catalogue;
  }

  /** The catalogue of the enclosing <L10nProvider>, or null outside one; call while rendering. */
  static maybeOf(): S | null {
    return use(L10nContext);
  }

  /** "戻る" */
  get a11yBack(): string {
    return resolveMessage("戻る", "a11yBack", []);
  }

  /** "クリア" */
  get a11yClear(): string {
    return resolveMessage("クリア", "a11yClear", []);
  }

  /** "前後の話" */
  get a11yEpisodeNavigation(): string {
    return resolveMessage("前後の話", "a11yEpisodeNavigation", []);
  }

  /** "バナー{number}" */
  a11yHomeBanner(number: number): string {
    return resolveMessage("バナー" + formatPlainInteger(number), "a11yHomeBanner", [number]);
  }

  /** "いいね({count})" */
  a11yLikeButton(count: number): string {
    const countText = formatGroupedInteger(count);
    return resolveMessage("いいね(" + countText + ")", "a11yLikeButton", [countText]);
  }

  /** "タブバー" */
  get a11yTabBar(): string {
    return resolveMessage("タブバー", "a11yTabBar", []);
  }

  /** "ビューアーメニュー" */
  get a11yViewerMenu(): string {
    return resolveMessage("ビューアーメニュー", "a11yViewerMenu", []);
  }

  /** "ページ位置" */
  get a11yViewerProgress(): string {
    return resolveMessage("ページ位置", "a11yViewerProgress", []);
  }

  /** "運営会社" */
  get aboutCompany(): string {
    return resolveMessage("運営会社", "aboutCompany", []);
  }

  /** "アカウント" */
  get account(): string {
    return resolveMessage("アカウント", "account", []);
  }

  /** "アカウント管理" */
  get accountSettings(): string {
    return resolveMessage("アカウント管理", "accountSettings", []);
  }

  /** "複数の端末で\nお気に入りや購入作品を共有できる！" */
  get accountSettingsBody1(): string {
    return resolveMessage("複数の端末で\nお気に入りや購入作品を共有できる！", "accountSettingsBody1", []);
  }

  /** "新規登録で\n400ボーナスコインプレゼント" */
  get accountSettingsBody2(): string {
    return resolveMessage("新規登録で\n400ボーナスコインプレゼント", "accountSettingsBody2", []);
  }

  /** "全体のランキング" */
  get allTermsRankingComicsTitle(): string {
    return resolveMessage("全体のランキング", "allTermsRankingComicsTitle", []);
  }

  /** "すでにアカウントをお持ちの方" */
  get alreadyHaveAccount(): string {
    return resolveMessage("すでにアカウントをお持ちの方", "alreadyHaveAccount", []);
  }

  /** "{count}" */
  amount(count: number): string {
    const countText = formatGroupedInteger(count);
    return resolveMessage(countText, "amount", [countText]);
  }

  /** "認証する" */
  get authenticate(): string {
    return resolveMessage("認証する", "authenticate", []);
  }

  /** "前の話に戻る" */
  get backToPreviousEpisode(): string {
    return resolveMessage("前の話に戻る", "backToPreviousEpisode", []);
  }

  /** "{date}" */
  birthDate(date: Date): string {
    const dateText = formatDate(date, "yyyy年M月");
    return resolveMessage(dateText, "birthDate", [dateText]);
  }

  /** "----年--月" */
  get birthDateHintText(): string {
    return resolveMessage("----年--月", "birthDateHintText", []);
  }

  /** "誕生年月" */
  get birthDateTitle(): string {
    return resolveMessage("誕生年月", "birthDateTitle", []);
  }

  /** "ボーナス" */
  get bonus(): string {
    return resolveMessage("ボーナス", "bonus", []);
  }

  /** "+{coins}ボーナスコイン!" */
  bonusCoinAmount(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage("+" + coinsText + "ボーナスコイン!", "bonusCoinAmount", [coinsText]);
  }

  /** "読んで{coins}コインGET! 対象作品" */
  bonusCoinComicsLinkText(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage("読んで" + coinsText + "コインGET! 対象作品", "bonusCoinComicsLinkText", [coinsText]);
  }

  /** "作品を読んでコインをゲット！" */
  get bonusCoinPageComicsSectionTitle(): string {
    return resolveMessage("作品を読んでコインをゲット！", "bonusCoinPageComicsSectionTitle", []);
  }

  /** "次のキャンペーンをお楽しみに！" */
  get bonusCoinPageEmptyCampaignComicsText(): string {
    return resolveMessage("次のキャンペーンをお楽しみに！", "bonusCoinPageEmptyCampaignComicsText", []);
  }

  /** "公式LINEと友達になろう！" */
  get bonusCoinPageMissionLineFriendText(): string {
    return resolveMessage("公式LINEと友達になろう！", "bonusCoinPageMissionLineFriendText", []);
  }

  /** "プロフィールの誕生月を入力しよう！" */
  get bonusCoinPageMissionProfileBirthDateText(): string {
    return resolveMessage("プロフィールの誕生月を入力しよう！", "bonusCoinPageMissionProfileBirthDateText", []);
  }

  /** "プロフィールの性別を入力しよう！" */
  get bonusCoinPageMissionProfileGenderText(): string {
    return resolveMessage("プロフィールの性別を入力しよう！", "bonusCoinPageMissionProfileGenderText", []);
  }

  /** "新規会員登録しよう！" */
  get bonusCoinPageMissionRegisterAccountText(): string {
    return resolveMessage("新規会員登録しよう！", "bonusCoinPageMissionRegisterAccountText", []);
  }

  /** "コイン獲得ミッション！" */
  get bonusCoinPageMissionSectionTitle(): string {
    return resolveMessage("コイン獲得ミッション！", "bonusCoinPageMissionSectionTitle", []);
  }

  /** "ボーナスコインを無料でゲット" */
  get bonusCoinPageTitle(): string {
    return resolveMessage("ボーナスコインを無料でゲット", "bonusCoinPageTitle", []);
  }

  /** "{coins}コインで購入して読む" */
  buyAndReadForCoins(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage(coinsText + "コインで購入して読む", "buyAndReadForCoins", [coinsText]);
  }

  /** "URLを開けませんでした" */
  get canNotOpenUrlErrorAlertTitle(): string {
    return resolveMessage("URLを開けませんでした", "canNotOpenUrlErrorAlertTitle", []);
  }

  /** "キャンセル" */
  get cancel(): string {
    return resolveMessage("キャンセル", "cancel", []);
  }

  /** "チャージ完了" */
  get charged(): string {
    return resolveMessage("チャージ完了", "charged", []);
  }

  /** "閉じる" */
  get close(): string {
    return resolveMessage("閉じる", "close", []);
  }

  /** "コイン" */
  get coin(): string {
    return resolveMessage("コイン", "coin", []);
  }

  /** "+{coins}" */
  coinDepositAmount(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage("+" + coinsText, "coinDepositAmount", [coinsText]);
  }

  /** "購入可能なコインがありません" */
  get coinEmptyTitle(): string {
    return resolveMessage("購入可能なコインがありません", "coinEmptyTitle", []);
  }

  /** "{date}" */
  coinHistoryCreatedAt(date: Date): string {
    const dateText = formatDate(date, "yyyy/M/d HH:mm:ss");
    return resolveMessage(dateText, "coinHistoryCreatedAt", [dateText]);
  }

  /** "コインの獲得・消費の履歴が表示されます。" */
  get coinHistoryEmptyBody(): string {
    return resolveMessage("コインの獲得・消費の履歴が表示されます。", "coinHistoryEmptyBody", []);
  }

  /** "履歴がありません" */
  get coinHistoryEmptyTitle(): string {
    return resolveMessage("履歴がありません", "coinHistoryEmptyTitle", []);
  }

  /** "コイン履歴" */
  get coinHistoryTitle(): string {
    return resolveMessage("コイン履歴", "coinHistoryTitle", []);
  }

  /** "・このコインはブリンデールTOONでのみ使用可能です。" */
  get coinImportantPoint1(): string {
    return resolveMessage("・このコインはブリンデールTOONでのみ使用可能です。", "coinImportantPoint1", []);
  }

  /** "・購入したコインに有効期間はございません。" */
  get coinImportantPoint2(): string {
    return resolveMessage("・購入したコインに有効期間はございません。", "coinImportantPoint2", []);
  }

  /** "・決済完了時点で保有コインが50,000コインを超える場合は購入をすることができませんので、コイン使用後に購入をご検討ください。" */
  get coinImportantPoint3(): string {
    return resolveMessage("・決済完了時点で保有コインが50,000コインを超える場合は購入をすることができませんので、コイン使用後に購入をご検討ください。", "coinImportantPoint3", []);
  }

  /** "・ゲストアカウントでのコインの購入はデータの消失の危険性があるため、アカウント登録後の購入を推奨いたします。" */
  get coinImportantPoint4(): string {
    return resolveMessage("・ゲストアカウントでのコインの購入はデータの消失の危険性があるため、アカウント登録後の購入を推奨いたします。", "coinImportantPoint4", []);
  }

  /** "コインリスト" */
  get coinList(): string {
    return resolveMessage("コインリスト", "coinList", []);
  }

  /** "{price}" */
  coinPrice(price: number): string {
    const priceText = formatGroupedInteger(price);
    return resolveMessage(priceText, "coinPrice", [priceText]);
  }

  /** "コインの購入に失敗しました" */
  get coinPurchaseErrorAlertTitle(): string {
    return resolveMessage("コインの購入に失敗しました", "coinPurchaseErrorAlertTitle", []);
  }

  /** "{percent}%コイン還元中!!" */
  coinRefundBubbleText(percent: number): string {
    const percentText = formatGroupedInteger(percent);
    return resolveMessage(percentText + "%コイン還元中!!", "coinRefundBubbleText", [percentText]);
  }

  /** "コイン還元について" */
  get coinRefundInfoButtonText(): string {
    return resolveMessage("コイン還元について", "coinRefundInfoButtonText", []);
  }

  /** "{coins}コイン還元!!" */
  coinRefundLargeBubbleText(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage(coinsText + "コイン還元!!", "coinRefundLargeBubbleText", [coinsText]);
  }

  /** "-{coins}" */
  coinWithdrawAmount(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage("-" + coinsText, "coinWithdrawAmount", [coinsText]);
  }

  /** "{coins}ボーナスコインGET!" */
  comicBonusCoinLabelText(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage(coinsText + "ボーナスコインGET!", "comicBonusCoinLabelText", [coinsText]);
  }

  /** "話題の広告作品はこちら！" */
  get comicDialogHeaderLabel(): string {
    return resolveMessage("話題の広告作品はこちら！", "comicDialogHeaderLabel", []);
  }

  /** "この作品を読む" */
  get comicDialogReadButtonTitle(): string {
    return resolveMessage("この作品を読む", "comicDialogReadButtonTitle", []);
  }

  /** "最終更新日:{date}" */
  comicLastUpdateAt(date: Date): string {
    const dateText = formatDate(date, "yyyy/M/d");
    return resolveMessage("最終更新日:" + dateText, "comicLastUpdateAt", [dateText]);
  }

  /** "作品一覧" */
  get comicList(): string {
    return resolveMessage("作品一覧", "comicList", []);
  }

  /** "更新日:{date}" */
  comicUpdateAt(date: Date): string {
    const dateText = formatDate(date, "yyyy/M/d");
    return resolveMessage("更新日:" + dateText, "comicUpdateAt", [dateText]);
  }

  /** "{date}" */
  commentAt(date: Date): string {
    const dateText = formatDate(date, "yyyy/M/d HH:mm");
    return resolveMessage(dateText, "commentAt", [dateText]);
  }

  /** "最初のコメントをしてみませんか！" */
  get commentEmptyDisplayBody(): string {
    return resolveMessage("最初のコメントをしてみませんか！", "commentEmptyDisplayBody", []);
  }

  /** "まだコメントがありません！" */
  get commentEmptyDisplayTitle(): string {
    return resolveMessage("まだコメントがありません！", "commentEmptyDisplayTitle", []);
  }

  /** "完結" */
  get completed(): string {
    return resolveMessage("完結", "completed", []);
  }

  /** "完結した作品がありません" */
  get completedEmptyDisplayTitle(): string {
    return resolveMessage("完結した作品がありません", "completedEmptyDisplayTitle", []);
  }

  /** "あと{days}日" */
  daysLeft(days: number): string {
    return resolveMessage("あと" + formatPlainInteger(days) + "日", "daysLeft", [days]);
  }

  /** "獲得" */
  get deposit(): string {
    return resolveMessage("獲得", "deposit", []);
  }

  /** "通知を受け取るために、端末での「ブリンデールTOON」通知を設定してください。" */
  get dialogNotificationSetting(): string {
    return resolveMessage("通知を受け取るために、端末での「ブリンデールTOON」通知を設定してください。", "dialogNotificationSetting", []);
  }

  /** "購入する" */
  get doPurchase(): string {
    return resolveMessage("購入する", "doPurchase", []);
  }

  /** "通報する" */
  get doReport(): string {
    return resolveMessage("通報する", "doReport", []);
  }

  /** "保存する" */
  get doSave(): string {
    return resolveMessage("保存する", "doSave", []);
  }

  /** "待てば無料を使用する" */
  get doUseCharge(): string {
    return resolveMessage("待てば無料を使用する", "doUseCharge", []);
  }

  /** "退会する" */
  get doWithdrawal(): string {
    return resolveMessage("退会する", "doWithdrawal", []);
  }

  /** "決定" */
  get done(): string {
    return resolveMessage("決定", "done", []);
  }

  /** "プロフィール編集" */
  get editProfile(): string {
    return resolveMessage("プロフィール編集", "editProfile", []);
  }

  /** "アイコン設定" */
  get editThumbnail(): string {
    return resolveMessage("アイコン設定", "editThumbnail", []);
  }

  /** "メールアドレスを入力" */
  get emailHintText(): string {
    return resolveMessage("メールアドレスを入力", "emailHintText", []);
  }

  /** "面白かったらいいねしてね！" */
  get episodeBottomContentTitle(): string {
    return resolveMessage("面白かったらいいねしてね！", "episodeBottomContentTitle", []);
  }

  /** "新着順" */
  get episodeCommentTabTitleCreatedAt(): string {
    return resolveMessage("新着順", "episodeCommentTabTitleCreatedAt", []);
  }

  /** "いいね順" */
  get episodeCommentTabTitleLikeCount(): string {
    return resolveMessage("いいね順", "episodeCommentTabTitleLikeCount", []);
  }

  /** "コメント（{count}件）" */
  episodeTotalCommentCount(count: number): string {
    const countText = formatGroupedInteger(count);
    return resolveMessage("コメント（" + countText + "件）", "episodeTotalCommentCount", [countText]);
  }

  /** "接続を確認してもう1度お試しください。" */
  get errorDisplayDefaultBody(): string {
    return resolveMessage("接続を確認してもう1度お試しください。", "errorDisplayDefaultBody", []);
  }

  /** "情報の取得に失敗しました" */
  get errorDisplayDefaultTitle(): string {
    return resolveMessage("情報の取得に失敗しました", "errorDisplayDefaultTitle", []);
  }

  /** "続きを読む" */
  get expandText(): string {
    return resolveMessage("続きを読む", "expandText", []);
  }

  /** "有効期限：{date}" */
  expiredAt(date: Date): string {
    const dateText = formatDate(date, "yyyy/M/d");
    return resolveMessage("有効期限：" + dateText, "expiredAt", [dateText]);
  }

  /** "よくある質問" */
  get faq(): string {
    return resolveMessage("よくある質問", "faq", []);
  }

  /** "お気に入り" */
  get favorite(): string {
    return resolveMessage("お気に入り", "favorite", []);
  }

  /** "作品一覧からお気に入り作品を\n探してみませんか？" */
  get favoriteComicsEmptyDisplayBody(): string {
    return resolveMessage("作品一覧からお気に入り作品を\n探してみませんか？", "favoriteComicsEmptyDisplayBody", []);
  }

  /** "お気に入り作品がありません" */
  get favoriteComicsEmptyDisplayTitle(): string {
    return resolveMessage("お気に入り作品がありません", "favoriteComicsEmptyDisplayTitle", []);
  }

  /** "女性" */
  get female(): string {
    return resolveMessage("女性", "female", []);
  }

  /** "アカウントが見つかりません" */
  get flashBarAccountNotFoundMessage(): string {
    return resolveMessage("アカウントが見つかりません", "flashBarAccountNotFoundMessage", []);
  }

  /** "待てば無料の通知をONにしました" */
  get flashBarAddComicNotificationMessage(): string {
    return resolveMessage("待てば無料の通知をONにしました", "flashBarAddComicNotificationMessage", []);
  }

  /** "お気に入りに追加しました" */
  get flashBarAddFavoriteMessage(): string {
    return resolveMessage("お気に入りに追加しました", "flashBarAddFavoriteMessage", []);
  }

  /** "このアドレスはすでに登録済です" */
  get flashBarAddressAlreadyRegisteredMessage(): string {
    return resolveMessage("このアドレスはすでに登録済です", "flashBarAddressAlreadyRegisteredMessage", []);
  }

  /** "すでに報酬受取り済です" */
  get flashBarAlreadyGetBonusCoinMessage(): string {
    return resolveMessage("すでに報酬受取り済です", "flashBarAlreadyGetBonusCoinMessage", []);
  }

  /** "リンクをコピーしました" */
  get flashBarCopiedShareUrlMessage(): string {
    return resolveMessage("リンクをコピーしました", "flashBarCopiedShareUrlMessage", []);
  }

  /** "ニックネームは空欄にできません" */
  get flashBarEmptyUserNameMessage(): string {
    return resolveMessage("ニックネームは空欄にできません", "flashBarEmptyUserNameMessage", []);
  }

  /** "{coins}コインのボーナスを獲得しました！" */
  flashBarGetBonusCoinMessage(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage(coinsText + "コインのボーナスを獲得しました！", "flashBarGetBonusCoinMessage", [coinsText]);
  }

  /** "NGワードが含まれているため設定できません" */
  get flashBarInappropriateUserNameMessage(): string {
    return resolveMessage("NGワードが含まれているため設定できません", "flashBarInappropriateUserNameMessage", []);
  }

  /** "無効なコードです" */
  get flashBarInvalidCouponCodeMessage(): string {
    return resolveMessage("無効なコードです", "flashBarInvalidCouponCodeMessage", []);
  }

  /** "無効なメールアドレスです" */
  get flashBarInvalidEmailMessage(): string {
    return resolveMessage("無効なメールアドレスです", "flashBarInvalidEmailMessage", []);
  }

  /** "コインが不足しているため購入できませんでした" */
  get flashBarPurchaseEpisodeFailedMessage(): string {
    return resolveMessage("コインが不足しているため購入できませんでした", "flashBarPurchaseEpisodeFailedMessage", []);
  }

  /** "待てば無料の通知をOFFにしました" */
  get flashBarRemoveComicNotificationMessage(): string {
    return resolveMessage("待てば無料の通知をOFFにしました", "flashBarRemoveComicNotificationMessage", []);
  }

  /** "お気に入りを解除しました" */
  get flashBarRemoveFavoriteMessage(): string {
    return resolveMessage("お気に入りを解除しました", "flashBarRemoveFavoriteMessage", []);
  }

  /** "待てば無料はチャージ中のため使用できませんでした" */
  get flashBarRentEpisodeFailedMessage(): string {
    return resolveMessage("待てば無料はチャージ中のため使用できませんでした", "flashBarRentEpisodeFailedMessage", []);
  }

  /** "通報しました" */
  get flashBarReportMessage(): string {
    return resolveMessage("通報しました", "flashBarReportMessage", []);
  }

  /** "メールに認証コードを送信しました" */
  get flashBarSendVerificationCodeMessage(): string {
    return resolveMessage("メールに認証コードを送信しました", "flashBarSendVerificationCodeMessage", []);
  }

  /** "ログインに成功しました！" */
  get flashBarSignedInMessage(): string {
    return resolveMessage("ログインに成功しました！", "flashBarSignedInMessage", []);
  }

  /** "登録ありがとうございます！" */
  get flashBarSuccessfullyRegisteredMessage(): string {
    return resolveMessage("登録ありがとうございます！", "flashBarSuccessfullyRegisteredMessage", []);
  }

  /** "認証コードに誤りがあります" */
  get flashBarVerificationCodeErrorMessage(): string {
    return resolveMessage("認証コードに誤りがあります", "flashBarVerificationCodeErrorMessage", []);
  }

  /** "退会しました" */
  get flashBarWithdrawalMessage(): string {
    return resolveMessage("退会しました", "flashBarWithdrawalMessage", []);
  }

  /** "折りたたむ" */
  get foldText(): string {
    return resolveMessage("折りたたむ", "foldText", []);
  }

  /** "ストアに移動" */
  get forceUpdateAlertAction(): string {
    return resolveMessage("ストアに移動", "forceUpdateAlertAction", []);
  }

  /** "アプリのアップデートが必要です" */
  get forceUpdateAlertTitle(): string {
    return resolveMessage("アプリのアップデートが必要です", "forceUpdateAlertTitle", []);
  }

  /** "代わりにコインで購入して読みますか？" */
  get freeChargingWithEnoughCoinAlertBody(): string {
    return resolveMessage("代わりにコインで購入して読みますか？", "freeChargingWithEnoughCoinAlertBody", []);
  }

  /** "待てば無料のチャージ中です" */
  get freeChargingWithEnoughCoinAlertTitle(): string {
    return resolveMessage("待てば無料のチャージ中です", "freeChargingWithEnoughCoinAlertTitle", []);
  }

  /** "代わりにコインで購入して読みますか？ " */
  get freeChargingWithShortageCoinAlertBody(): string {
    return resolveMessage("代わりにコインで購入して読みますか？ ", "freeChargingWithShortageCoinAlertBody", []);
  }

  /** "閲覧期間：7日間" */
  get freeReadableAlertBody(): string {
    return resolveMessage("閲覧期間：7日間", "freeReadableAlertBody", []);
  }

  /** "待てば無料を使用します" */
  get freeReadableAlertTitle(): string {
    return resolveMessage("待てば無料を使用します", "freeReadableAlertTitle", []);
  }

  /** "資金決済法に基づく表記" */
  get fundsSettlementLaw(): string {
    return resolveMessage("資金決済法に基づく表記", "fundsSettlementLaw", []);
  }

  /** "性別" */
  get gender(): string {
    return resolveMessage("性別", "gender", []);
  }

  /** "無料でゲット" */
  get getItForFree(): string {
    return resolveMessage("無料でゲット", "getItForFree", []);
  }

  /** "作品一覧画面へ行く" */
  get goToComicListPage(): string {
    return resolveMessage("作品一覧画面へ行く", "goToComicListPage", []);
  }

  /** "次の話に進む" */
  get goToNextEpisode(): string {
    return resolveMessage("次の話に進む", "goToNextEpisode", []);
  }

  /** "設定へ移動" */
  get goToSetting(): string {
    return resolveMessage("設定へ移動", "goToSetting", []);
  }

  /** "無料でコインを獲得する" */
  get gotoBonusCoinPage(): string {
    return resolveMessage("無料でコインを獲得する", "gotoBonusCoinPage", []);
  }

  /** "コインを購入する" */
  get gotoCoinShop(): string {
    return resolveMessage("コインを購入する", "gotoCoinShop", []);
  }

  /** "所持コイン数 : {coins}" */
  haveCoinAmount(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage("所持コイン数 : " + coinsText, "haveCoinAmount", [coinsText]);
  }

  /** "ヘルプ" */
  get help(): string {
    return resolveMessage("ヘルプ", "help", []);
  }

  /** "ホーム" */
  get home(): string {
    return resolveMessage("ホーム", "home", []);
  }

  /** "あと{hours}時間" */
  hoursLeft(hours: number): string {
    return resolveMessage("あと" + formatPlainInteger(hours) + "時間", "hoursLeft", [hours]);
  }

  /** "あと{hours}時間{minutes}分" */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return resolveMessage("あと" + formatPlainInteger(hours) + "時間" + formatPlainInteger(minutes) + "分", "hoursMinutesLeft", [hours, minutes]);
  }

  /** "「利用規約」" */
  get importantPointLink(): string {
    return resolveMessage("「利用規約」", "importantPointLink", []);
  }

  /** "ニックネームはコメント欄などで公開されます。ニックネーム設定の際は" */
  get importantPointPrefix(): string {
    return resolveMessage("ニックネームはコメント欄などで公開されます。ニックネーム設定の際は", "importantPointPrefix", []);
  }

  /** "の遵守をお願いいたします。" */
  get importantPointSuffix(): string {
    return resolveMessage("の遵守をお願いいたします。", "importantPointSuffix", []);
  }

  /** "注意事項" */
  get importantPoints(): string {
    return resolveMessage("注意事項", "importantPoints", []);
  }

  /** "コインを購入できません" */
  get inAppPurchaseNotAvailableTitle(): string {
    return resolveMessage("コインを購入できません", "inAppPurchaseNotAvailableTitle", []);
  }

  /** "コメントを入力してください" */
  get inputCommentHintText(): string {
    return resolveMessage("コメントを入力してください", "inputCommentHintText", []);
  }

  /** "お問い合わせ" */
  get inquiry(): string {
    return resolveMessage("お問い合わせ", "inquiry", []);
  }

  /** "不定期更新" */
  get irregularUpdates(): string {
    return resolveMessage("不定期更新", "irregularUpdates", []);
  }

  /** "アプリ起動に失敗しました" */
  get launchFailedAlertTitle(): string {
    return resolveMessage("アプリ起動に失敗しました", "launchFailedAlertTitle", []);
  }

  /** "ライセンス" */
  get license(): string {
    return resolveMessage("ライセンス", "license", []);
  }

  /** "{count}" */
  likeCount(count: number): string {
    const countText = formatGroupedInteger(count);
    return resolveMessage(countText, "likeCount", [countText]);
  }

  /** "待てば無料の通知" */
  get localNotificationAndroidChannelName(): string {
    return resolveMessage("待てば無料の通知", "localNotificationAndroidChannelName", []);
  }

  /** "待てば無料がもう一度使えるようになりました！({comicTitle})" */
  localNotificationBody(comicTitle: string): string {
    return resolveMessage("待てば無料がもう一度使えるようになりました！(" + comicTitle + ")", "localNotificationBody", [comicTitle]);
  }

  /** "ブリンデールTOON" */
  get localNotificationTitle(): string {
    return resolveMessage("ブリンデールTOON", "localNotificationTitle", []);
  }

  /** "ログイン" */
  get login(): string {
    return resolveMessage("ログイン", "login", []);
  }

  /** "ログアウト" */
  get logout(): string {
    return resolveMessage("ログアウト", "logout", []);
  }

  /** "ログアウトしますか？" */
  get logoutAlertBody(): string {
    return resolveMessage("ログアウトしますか？", "logoutAlertBody", []);
  }

  /** "メールアドレス" */
  get mailAddress(): string {
    return resolveMessage("メールアドレス", "mailAddress", []);
  }

  /** "男性" */
  get male(): string {
    return resolveMessage("男性", "male", []);
  }

  /** "あと{minutes}分" */
  minutesLeft(minutes: number): string {
    return resolveMessage("あと" + formatPlainInteger(minutes) + "分", "minutesLeft", [minutes]);
  }

  /** "マイページ" */
  get mypage(): string {
    return resolveMessage("マイページ", "mypage", []);
  }

  /** "必要コイン数 : " */
  get needCoinAmount(): string {
    return resolveMessage("必要コイン数 : ", "needCoinAmount", []);
  }

  /** "通信に失敗しました" */
  get networkErrorAlertTitle(): string {
    return resolveMessage("通信に失敗しました", "networkErrorAlertTitle", []);
  }

  /** "新読切" */
  get newOneShot(): string {
    return resolveMessage("新読切", "newOneShot", []);
  }

  /** "新連載" */
  get newSeries(): string {
    return resolveMessage("新連載", "newSeries", []);
  }

  /** "次の話" */
  get nextEpisodeTitle(): string {
    return resolveMessage("次の話", "nextEpisodeTitle", []);
  }

  /** "ニックネーム" */
  get nickname(): string {
    return resolveMessage("ニックネーム", "nickname", []);
  }

  /** "ゲストさん" */
  get nicknameHintText(): string {
    return resolveMessage("ゲストさん", "nicknameHintText", []);
  }

  /** "新規登録は、" */
  get notesOnAccountRegistrationTextSpan1(): string {
    return resolveMessage("新規登録は、", "notesOnAccountRegistrationTextSpan1", []);
  }

  /** "「利用規約」" */
  get notesOnAccountRegistrationTextSpan2(): string {
    return resolveMessage("「利用規約」", "notesOnAccountRegistrationTextSpan2", []);
  }

  /** "及び" */
  get notesOnAccountRegistrationTextSpan3(): string {
    return resolveMessage("及び", "notesOnAccountRegistrationTextSpan3", []);
  }

  /** "「プライバシーポリシー」" */
  get notesOnAccountRegistrationTextSpan4(): string {
    return resolveMessage("「プライバシーポリシー」", "notesOnAccountRegistrationTextSpan4", []);
  }

  /** "に同意の上で行われているものとみなされます。" */
  get notesOnAccountRegistrationTextSpan5(): string {
    return resolveMessage("に同意の上で行われているものとみなされます。", "notesOnAccountRegistrationTextSpan5", []);
  }

  /** "通知" */
  get notification(): string {
    return resolveMessage("通知", "notification", []);
  }

  /** "通知設定" */
  get notificationSettings(): string {
    return resolveMessage("通知設定", "notificationSettings", []);
  }

  /** "読切" */
  get oneShot(): string {
    return resolveMessage("読切", "oneShot", []);
  }

  /** "読切作品のアンケートに答える" */
  get oneShotComicQuestionnaireLabel(): string {
    return resolveMessage("読切作品のアンケートに答える", "oneShotComicQuestionnaireLabel", []);
  }

  /** "読切の作品がありません" */
  get oneShotEmptyDisplayTitle(): string {
    return resolveMessage("読切の作品がありません", "oneShotEmptyDisplayTitle", []);
  }

  /** "連載中" */
  get ongoing(): string {
    return resolveMessage("連載中", "ongoing", []);
  }

  /** "連載中の作品がありません" */
  get ongoingEmptyDisplayTitle(): string {
    return resolveMessage("連載中の作品がありません", "ongoingEmptyDisplayTitle", []);
  }

  /** "その他" */
  get other(): string {
    return resolveMessage("その他", "other", []);
  }

  /** "購入済み" */
  get payed(): string {
    return resolveMessage("購入済み", "payed", []);
  }

  /** "以後表示しない" */
  get popupDialogIgnoreThisPopupButtonTitle(): string {
    return resolveMessage("以後表示しない", "popupDialogIgnoreThisPopupButtonTitle", []);
  }

  /** "前の話" */
  get previousEpisodeTitle(): string {
    return resolveMessage("前の話", "previousEpisodeTitle", []);
  }

  /** "プライバシーポリシー" */
  get privacyPolicy(): string {
    return resolveMessage("プライバシーポリシー", "privacyPolicy", []);
  }

  /** "{date}" */
  publishedAt(date: Date): string {
    const dateText = formatDate(date, "yyyy/M/d");
    return resolveMessage(dateText, "publishedAt", [dateText]);
  }

  /** "コイン購入" */
  get purchaseCoin(): string {
    return resolveMessage("コイン購入", "purchaseCoin", []);
  }

  /** "※すでに登録済みのアカウントがある場合、コインを一緒にするできませんのでご注意ください。\n※新規登録する場合はそのままコインを利用できます。" */
  get purchaseCoinAsGuestAlertBody(): string {
    return resolveMessage("※すでに登録済みのアカウントがある場合、コインを一緒にするできませんのでご注意ください。\n※新規登録する場合はそのままコインを利用できます。", "purchaseCoinAsGuestAlertBody", []);
  }

  /** "購入する" */
  get purchaseCoinAsGuestAlertOkButtonTitle(): string {
    return resolveMessage("購入する", "purchaseCoinAsGuestAlertOkButtonTitle", []);
  }

  /** "ゲストアカウントで購入しますが、よろしいですか？" */
  get purchaseCoinAsGuestAlertTitle(): string {
    return resolveMessage("ゲストアカウントで購入しますが、よろしいですか？", "purchaseCoinAsGuestAlertTitle", []);
  }

  /** "次の話を読む" */
  get readNextEpisode(): string {
    return resolveMessage("次の話を読む", "readNextEpisode", []);
  }

  /** "前の話を読む" */
  get readPreviousEpisode(): string {
    return resolveMessage("前の話を読む", "readPreviousEpisode", []);
  }

  /** "まずは作品を読んでみませんか？" */
  get readingComicsEmptyDisplayBody(): string {
    return resolveMessage("まずは作品を読んでみませんか？", "readingComicsEmptyDisplayBody", []);
  }

  /** "閲覧履歴がありません" */
  get readingComicsEmptyDisplayTitle(): string {
    return resolveMessage("閲覧履歴がありません", "readingComicsEmptyDisplayTitle", []);
  }

  /** "続きから読む 第{episodeNumber}話" */
  readingFromContinuation(episodeNumber: number): string {
    const episodeNumberText = formatGroupedInteger(episodeNumber);
    return resolveMessage("続きから読む 第" + episodeNumberText + "話", "readingFromContinuation", [episodeNumberText]);
  }

  /** "はじめから読む" */
  get readingFromFirst(): string {
    return resolveMessage("はじめから読む", "readingFromFirst", []);
  }

  /** "閲覧履歴" */
  get readingHistory(): string {
    return resolveMessage("閲覧履歴", "readingHistory", []);
  }

  /** "最近公開した読切4作品" */
  get recentPublishedOneShotComicsTitle(): string {
    return resolveMessage("最近公開した読切4作品", "recentPublishedOneShotComicsTitle", []);
  }

  /** "今週更新した作品のランキング" */
  get recentUpdatedRankingComicsTitle(): string {
    return resolveMessage("今週更新した作品のランキング", "recentUpdatedRankingComicsTitle", []);
  }

  /** "この作品を読んだあなたにおすすめ！" */
  get recommendedComicsListTitle(): string {
    return resolveMessage("この作品を読んだあなたにおすすめ！", "recommendedComicsListTitle", []);
  }

  /** "残り{days}日" */
  remainingDays(days: number): string {
    return resolveMessage("残り" + formatPlainInteger(days) + "日", "remainingDays", [days]);
  }

  /** "残り{hours}時間" */
  remainingHours(hours: number): string {
    return resolveMessage("残り" + formatPlainInteger(hours) + "時間", "remainingHours", [hours]);
  }

  /** "残り{hours}時間{minutes}分" */
  remainingHoursMinutes(hours: number, minutes: number): string {
    return resolveMessage("残り" + formatPlainInteger(hours) + "時間" + formatPlainInteger(minutes) + "分", "remainingHoursMinutes", [hours, minutes]);
  }

  /** "残り{minutes}分" */
  remainingMinutes(minutes: number): string {
    return resolveMessage("残り" + formatPlainInteger(minutes) + "分", "remainingMinutes", [minutes]);
  }

  /** "残り{seconds}秒" */
  remainingSeconds(seconds: number): string {
    return resolveMessage("残り" + formatPlainInteger(seconds) + "秒", "remainingSeconds", [seconds]);
  }

  /** "コメントを通報します。\nよろしいですか？" */
  get reportEpisodeCommentAlertTitle(): string {
    return resolveMessage("コメントを通報します。\nよろしいですか？", "reportEpisodeCommentAlertTitle", []);
  }

  /** "コードを再送信する" */
  get resendVerificationCode(): string {
    return resolveMessage("コードを再送信する", "resendVerificationCode", []);
  }

  /** "コードが届きませんか？" */
  get resendVerificationCodeButtonPrefix(): string {
    return resolveMessage("コードが届きませんか？", "resendVerificationCodeButtonPrefix", []);
  }

  /** "再試行" */
  get retry(): string {
    return resolveMessage("再試行", "retry", []);
  }

  /** "検索" */
  get search(): string {
    return resolveMessage("検索", "search", []);
  }

  /** "ジャンルで検索する" */
  get searchComicByGenre(): string {
    return resolveMessage("ジャンルで検索する", "searchComicByGenre", []);
  }

  /** "作品・作者名で検索" */
  get searchComicHintText(): string {
    return resolveMessage("作品・作者名で検索", "searchComicHintText", []);
  }

  /** "（{count}件）" */
  searchResultCount(count: number): string {
    const countText = formatGroupedInteger(count);
    return resolveMessage("（" + countText + "件）", "searchResultCount", [countText]);
  }

  /** "検索したワードに該当する作品が\nありませんでした。" */
  get searchResultEmptyBody(): string {
    return resolveMessage("検索したワードに該当する作品が\nありませんでした。", "searchResultEmptyBody", []);
  }

  /** "作品一覧を見てみる" */
  get searchResultEmptyButtonTitle(): string {
    return resolveMessage("作品一覧を見てみる", "searchResultEmptyButtonTitle", []);
  }

  /** "検索結果がありません" */
  get searchResultEmptyTitle(): string {
    return resolveMessage("検索結果がありません", "searchResultEmptyTitle", []);
  }

  /** "“{keyword}“の検索結果" */
  searchResultKeyword(keyword: string): string {
    return resolveMessage("“" + keyword + "“の検索結果", "searchResultKeyword", [keyword]);
  }

  /** "あと{seconds}秒" */
  secondsLeft(seconds: number): string {
    return resolveMessage("あと" + formatPlainInteger(seconds) + "秒", "secondsLeft", [seconds]);
  }

  /** "送信" */
  get send(): string {
    return resolveMessage("送信", "send", []);
  }

  /** "認証コードを送信" */
  get sendVerificationCode(): string {
    return resolveMessage("認証コードを送信", "sendVerificationCode", []);
  }

  /** "設定" */
  get settings(): string {
    return resolveMessage("設定", "settings", []);
  }

  /** "シェア" */
  get share(): string {
    return resolveMessage("シェア", "share", []);
  }

  /** "新規登録" */
  get signUp(): string {
    return resolveMessage("新規登録", "signUp", []);
  }

  /** "メールアドレスで登録する" */
  get signUpWithMailAddress(): string {
    return resolveMessage("メールアドレスで登録する", "signUpWithMailAddress", []);
  }

  /** "特定商取引法に基づく表記" */
  get specifiedCommercialTransactionAct(): string {
    return resolveMessage("特定商取引法に基づく表記", "specifiedCommercialTransactionAct", []);
  }

  /** "すでにアカウントをお持ちの方" */
  get switchSignInButtonPrefix(): string {
    return resolveMessage("すでにアカウントをお持ちの方", "switchSignInButtonPrefix", []);
  }

  /** "まだ登録していない方" */
  get switchSignUpButtonPrefix(): string {
    return resolveMessage("まだ登録していない方", "switchSignUpButtonPrefix", []);
  }

  /** "利用規約" */
  get terms(): string {
    return resolveMessage("利用規約", "terms", []);
  }

  /** "全{count}話" */
  totalEpisodeCount(count: number): string {
    return resolveMessage("全" + formatPlainInteger(count) + "話", "totalEpisodeCount", [count]);
  }

  /** "メンテナンス終了までアプリはご利用いただけません。" */
  get underMaintenanceAlertBody(): string {
    return resolveMessage("メンテナンス終了までアプリはご利用いただけません。", "underMaintenanceAlertBody", []);
  }

  /** "メンテナンス中です" */
  get underMaintenanceAlertTitle(): string {
    return resolveMessage("メンテナンス中です", "underMaintenanceAlertTitle", []);
  }

  /** "毎週{weekday}曜日更新" */
  updateEveryWeekday(weekday: string): string {
    return resolveMessage("毎週" + weekday + "曜日更新", "updateEveryWeekday", [weekday]);
  }

  /** "認証コード" */
  get verificationCode(): string {
    return resolveMessage("認証コード", "verificationCode", []);
  }

  /** "認証コードを入力" */
  get verificationCodeHintText(): string {
    return resolveMessage("認証コードを入力", "verificationCodeHintText", []);
  }

  /** "コメント({count})" */
  viewerCommentSectionCommentCount(count: number): string {
    return resolveMessage("コメント(" + formatPlainInteger(count) + ")", "viewerCommentSectionCommentCount", [count]);
  }

  /** "コメントはまだありません。" */
  get viewerCommentSectionEmpty(): string {
    return resolveMessage("コメントはまだありません。", "viewerCommentSectionEmpty", []);
  }

  /** "もっと見る" */
  get viewerCommentSectionMore(): string {
    return resolveMessage("もっと見る", "viewerCommentSectionMore", []);
  }

  /** "コメントを書く" */
  get viewerCommentSectionWriteComment(): string {
    return resolveMessage("コメントを書く", "viewerCommentSectionWriteComment", []);
  }

  /** "作品をシェア" */
  get viewerShare(): string {
    return resolveMessage("作品をシェア", "viewerShare", []);
  }

  /** "更新を楽しみにしてね" */
  get waitNextEpisode(): string {
    return resolveMessage("更新を楽しみにしてね", "waitNextEpisode", []);
  }

  /** "{weekdayName, select, MONDAY{月} TUESDAY{火} WEDNESDAY{水} THURSDAY{木} FRIDAY{金} SATURDAY{土} SUNDAY{日} IRREGULAR{不} other{}}" */
  weekdaySymbol(weekdayName: string): string {
    return (
      lookupMessage("weekdaySymbol", [weekdayName]) ??
      selectCase(weekdayName, weekdaySymbolCases, "")
    );
  }

  /** "{coins}コインで購入して\n読みますか？" */
  withEnoughCoinAlertTitle(coins: number): string {
    const coinsText = formatGroupedInteger(coins);
    return resolveMessage(coinsText + "コインで購入して\n読みますか？", "withEnoughCoinAlertTitle", [coinsText]);
  }

  /** "コインが不足しています" */
  get withShortageCoinAlertTitle(): string {
    return resolveMessage("コインが不足しています", "withShortageCoinAlertTitle", []);
  }

  /** "消費" */
  get withdraw(): string {
    return resolveMessage("消費", "withdraw", []);
  }

  /** "退会" */
  get withdrawal(): string {
    return resolveMessage("退会", "withdrawal", []);
  }

  /** "退会する" */
  get withdrawalAlertAction(): string {
    return resolveMessage("退会する", "withdrawalAlertAction", []);
  }

  /** "本当に退会処理を進めて問題ありませんか？" */
  get withdrawalAlertTitle(): string {
    return resolveMessage("本当に退会処理を進めて問題ありませんか？", "withdrawalAlertTitle", []);
  }

  /** "注意事項に同意する" */
  get withdrawalCheckButtonTitle(): string {
    return resolveMessage("注意事項に同意する", "withdrawalCheckButtonTitle", []);
  }

  /** "1.退会すると、保有するコイン・ボーナスコイン・購入済み作品・お気に入りが全て消去されます。" */
  get withdrawalImportantPoint1(): string {
    return resolveMessage("1.退会すると、保有するコイン・ボーナスコイン・購入済み作品・お気に入りが全て消去されます。", "withdrawalImportantPoint1", []);
  }

  /** "2.退会しても作品へのコメントなどはそのまま残ります。" */
  get withdrawalImportantPoint2(): string {
    return resolveMessage("2.退会しても作品へのコメントなどはそのまま残ります。", "withdrawalImportantPoint2", []);
  }

  /** "3.一度退会すると、アカウントの復旧をすることはできません。" */
  get withdrawalImportantPoint3(): string {
    return resolveMessage("3.一度退会すると、アカウントの復旧をすることはできません。", "withdrawalImportantPoint3", []);
  }

  /** "注意事項を確認の上、\n退会手続きをしてください。" */
  get withdrawalPageHeadline(): string {
    return resolveMessage("注意事項を確認の上、\n退会手続きをしてください。", "withdrawalPageHeadline", []);
  }
}

function browserLocales(): AppLocale[] {
  if (typeof navigator === "undefined") return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag) => typeof tag === "string" && tag !== "").map(parseLanguageTag);
}

export interface L10nProviderProps {
  children?: ReactNode;
  /** The device's preferred locales; the browser's languages when left out. */
  deviceLocales?: readonly AppLocale[];
}

/**
 * The localisation scope: resolves the device's locales against the supported ones (always
 * ja_JP), loads the catalogue once before its children first render and offers it to `S.of()`.
 */
export function L10nProvider({ children, deviceLocales }: L10nProviderProps): ReactNode {
  const [catalogue] = useState(() => loadCatalogue(resolveLocale(deviceLocales ?? browserLocales(), supportedLocales)).catalogue);
  return createElement(L10nContext.Provider, { value: catalogue }, children);
}
