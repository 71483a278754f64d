// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// The message catalogue: one accessor per message key, each carrying its own text.
import { createContext, createElement, type ReactNode, use, useState } from "react";
import { type AppLocale, jaJP, localeNameOf, parseLanguageTag, resolveLocale } from "@/l10n/app_locale.ts";
import { formatDate, formatGroupedInteger, formatPlainInteger, selectCase } from "@/l10n/format.ts";
import { canonicalizedLocale, defineMessages, lookupMessage, resolveMessage, setDefaultLocale, verifiedLocale } from "@/l10n/message_registry.ts";
import { initializeMessages } from "./intl/messages_all.ts";

/** The locales the catalogue supports. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([jaJP]);

/**
 * Module state behind S.current: undefined until the first loadCatalogue, then replaced by each
 * later one. It lives outside React, so replacing it makes no view render again; views follow the
 * context value instead.
 */
let currentCatalogue: S | undefined;

/**
 * Sets the default locale and makes a new catalogue at once (each accessor carries its own text,
 * so it can be read straight away), and loads the locale's table. The accessors' own texts are
 * those of the "ja" table, so a locale that matches it needs no table fetched: the first
 * screen does not download a second copy of its texts. The promise settles once the table (if
 * any) is registered; a table that fails to load leaves the accessors' own texts.
 */
function loadCatalogue(locale: AppLocale): { catalogue: S; tableRegistered: Promise<unknown> } {
  // One canonical name serves the inline check, the table loading and the default locale below, so
  // the three steps cannot disagree about which locale is meant.
  const localeName = canonicalizedLocale(localeNameOf(locale));
  // The test accepts just the name "ja", so this asks whether the locale would end up at the "ja"
  // table, not whether that table has been loaded. A Japanese locale with a region gets there
  // through its language part.
  const inlineTexts = verifiedLocale(localeName, (name) => name === "ja") !== undefined;
  // Inline texts give a promise that is already settled, and no chunk is fetched. Otherwise
  // initializeMessages resolves to false when no table matches, and the catch turns a failed
  // import into false as well. That keeps the promise from rejecting, which matters because
  // L10nProvider drops it without a handler.
  const tableRegistered = inlineTexts ? Promise.resolve(true) : initializeMessages(localeName).catch(() => false);
  // This does not wait for tableRegistered. The default locale is therefore in place when the
  // function returns, even while a table is still being fetched.
  setDefaultLocale(localeName);
  // S has no constructor and no instance fields, so this object is empty and finds its accessors
  // on S.prototype. Creating another costs almost nothing, but it is a new identity, which context
  // consumers would notice.
  const catalogue = new S();
  // Stored before the function returns, so code outside the views can read S.current while the
  // table is still on its way.
  currentCatalogue = catalogue;
  // Both parts are handed back because the callers differ: S.load awaits the promise, while
  // L10nProvider takes the catalogue at once and renders with it.
  return { catalogue, tableRegistered };
}

/** Connects the catalogue to the view tree. */
export class AppLocalizationDelegate {
  /**
   * Returns the module's frozen array itself, not a copy, so callers can share it but cannot
   * change it.
   */
  get supportedLocales(): readonly AppLocale[] {
    return supportedLocales;
  }

  /** True when a supported locale has the same language. */
  isSupported(locale: AppLocale): boolean {
    // Region and any other part of the locale are ignored: Japanese with a region other than JP
    // passes, and English does not. One match is enough.
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /**
   * S is declared further down, which works because the name is looked up when load is called, not
   * when this class is defined. The promise carries the same guarantees as S.load, including that
   * a table which fails to load does not reject it.
   */
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  /** The catalogue is never reloaded when the root view rebuilds. */
  shouldReload(_previous: AppLocalizationDelegate): boolean {
    // The answer is constant and the previous delegate is not looked at, so swapping delegates
    // alone is no reason to load again.
    return false;
  }
}

/**
 * The null default stands for "no provider above". S.maybeOf hands it on to the caller and S.of
 * turns it into an error, so a provider must not be given null as its value.
 */
const L10nContext = createContext<S | null>(null);

/**
 * The own texts of weekdaySymbol, looked up by upper-case name: "MONDAY" gives "月". Besides the
 * seven weekdays there is "IRREGULAR", which gives "不". Names outside this table get the empty
 * text that weekdaySymbol passes as its fallback. The object is exported and shared, so it is
 * frozen.
 */
export const weekdaySymbolCases: Readonly<Record<string, string>> = Object.freeze({
  "MONDAY": "月",
  "TUESDAY": "火",
  "WEDNESDAY": "水",
  "THURSDAY": "木",
  "FRIDAY": "金",
  "SATURDAY": "土",
  "SUNDAY": "日",
  "IRREGULAR": "不",
});

/**
 * Holds the typed face of the catalogue. The accessors are declared with "declare", so they exist
 * for the type checker and create nothing at run time; defineMessages, at the end of the module,
 * is given S.prototype and the table of texts. A real field here could put an undefined property
 * on each instance and hide the text on the prototype. Each key must appear both as a declaration
 * here and as an entry in messages. The table is typed by plain string keys, so the compiler does
 * not report an accessor that has no text.
 */
export class S {
  /**
   * Created while the class itself is being evaluated, so AppLocalizationDelegate must stay above
   * S. Moved below, it would still be uninitialised here and the module would fail to load.
   */
  static readonly delegate = new AppLocalizationDelegate();

  /** The catalogue of the latest load, for code that runs outside any view. */
  static get current(): S {
    // Failing loudly here shows an ordering mistake where it happens. Either S.load or the first
    // render of L10nProvider has to run before this getter is read, and module-level code often
    // runs before both.
    if (currentCatalogue === undefined) throw new Error("S.current was read before the message catalogue was loaded");
    // This is the catalogue of the last load anywhere. After a later S.load it is a different
    // object from the one a mounted L10nProvider still offers.
    return currentCatalogue;
  }

  /**
   * Loads the catalogue for `locale`: it is `S.current` and readable before the promise is
   * returned, and the promise settles once the locale's message table is registered.
   */
  static async load(locale: AppLocale): Promise<S> {
    // An async function runs synchronously up to its first await. This call therefore completes,
    // and S.current is set, before the caller receives the promise.
    const { catalogue, tableRegistered } = loadCatalogue(locale);
    // The result is ignored on purpose of the contract above: true, or false for a missing or
    // failed table, all lead to a usable catalogue.
    await tableRegistered;
    // Returns the object made by this call rather than S.current. If two loads overlap, each
    // caller still gets its own catalogue.
    return catalogue;
  }

  /** The catalogue of the enclosing <L10nProvider>; call while rendering. Throws outside one. */
  static of(): S {
    // React's use reads the nearest provider and subscribes the component to it. Unlike the older
    // hooks it may be called inside a condition, but still just while a component or hook is
    // rendering.
    const catalogue = use(L10nContext);
    // Only null is tested, which is the context's default value. Code that can run without a
    // provider should call maybeOf, and code outside rendering should read S.current.
    if (catalogue === null) throw new Error("S.of() was called outside <L10nProvider>");
    return catalogue;
  }

  /** The catalogue of the enclosing <L10nProvider>, or null outside one; call while rendering. */
  static maybeOf(): S | null {
    // Passes the context value through unchanged, so the caller has to handle null itself.
    return use(L10nContext);
  }

  /** "戻る" */
  declare readonly a11yBack: string;

  /** "クリア" */
  declare readonly a11yClear: string;

  /** "前後の話" */
  declare readonly a11yEpisodeNavigation: string;

  /** "バナー{number}" */
  declare readonly a11yHomeBanner: (number: number) => string;

  /** "いいね({count})" */
  declare readonly a11yLikeButton: (count: number) => string;

  /** "タブバー" */
  declare readonly a11yTabBar: string;

  /** "ビューアーメニュー" */
  declare readonly a11yViewerMenu: string;

  /** "ページ位置" */
  declare readonly a11yViewerProgress: string;

  /** "運営会社" */
  declare readonly aboutCompany: string;

  /** "アカウント" */
  declare readonly account: string;

  /** "アカウント管理" */
  declare readonly accountSettings: string;

  /** "複数の端末で\nお気に入りや購入作品を共有できる！" */
  declare readonly accountSettingsBody1: string;

  /** "新規登録で\n400ボーナスコインプレゼント" */
  declare readonly accountSettingsBody2: string;

  /** "全体のランキング" */
  declare readonly allTermsRankingComicsTitle: string;

  /** "すでにアカウントをお持ちの方" */
  declare readonly alreadyHaveAccount: string;

  /** "{count}" */
  declare readonly amount: (count: number) => string;

  /** "認証する" */
  declare readonly authenticate: string;

  /** "前の話に戻る" */
  declare readonly backToPreviousEpisode: string;

  /** "{date}" */
  declare readonly birthDate: (date: Date) => string;

  /** "----年--月" */
  declare readonly birthDateHintText: string;

  /** "誕生年月" */
  declare readonly birthDateTitle: string;

  /** "ボーナス" */
  declare readonly bonus: string;

  /** "+{coins}ボーナスコイン!" */
  declare readonly bonusCoinAmount: (coins: number) => string;

  /** "読んで{coins}コインGET! 対象作品" */
  declare readonly bonusCoinComicsLinkText: (coins: number) => string;

  /** "作品を読んでコインをゲット！" */
  declare readonly bonusCoinPageComicsSectionTitle: string;

  /** "次のキャンペーンをお楽しみに！" */
  declare readonly bonusCoinPageEmptyCampaignComicsText: string;

  /** "公式LINEと友達になろう！" */
  declare readonly bonusCoinPageMissionLineFriendText: string;

  /** "プロフィールの誕生月を入力しよう！" */
  declare readonly bonusCoinPageMissionProfileBirthDateText: string;

  /** "プロフィールの性別を入力しよう！" */
  declare readonly bonusCoinPageMissionProfileGenderText: string;

  /** "新規会員登録しよう！" */
  declare readonly bonusCoinPageMissionRegisterAccountText: string;

  /** "コイン獲得ミッション！" */
  declare readonly bonusCoinPageMissionSectionTitle: string;

  /** "ボーナスコインを無料でゲット" */
  declare readonly bonusCoinPageTitle: string;

  /** "{coins}コインで購入して読む" */
  declare readonly buyAndReadForCoins: (coins: number) => string;

  /** "URLを開けませんでした" */
  declare readonly canNotOpenUrlErrorAlertTitle: string;

  /** "キャンセル" */
  declare readonly cancel: string;

  /** "チャージ完了" */
  declare readonly charged: string;

  /** "閉じる" */
  declare readonly close: string;

  /** "コイン" */
  declare readonly coin: string;

  /** "+{coins}" */
  declare readonly coinDepositAmount: (coins: number) => string;

  /** "購入可能なコインがありません" */
  declare readonly coinEmptyTitle: string;

  /** "{date}" */
  declare readonly coinHistoryCreatedAt: (date: Date) => string;

  /** "コインの獲得・消費の履歴が表示されます。" */
  declare readonly coinHistoryEmptyBody: string;

  /** "履歴がありません" */
  declare readonly coinHistoryEmptyTitle: string;

  /** "コイン履歴" */
  declare readonly coinHistoryTitle: string;

  /** "・このコインはブリンデールTOONでのみ使用可能です。" */
  declare readonly coinImportantPoint1: string;

  /** "・購入したコインに有効期間はございません。" */
  declare readonly coinImportantPoint2: string;

  /** "・決済完了時点で保有コインが50,000コインを超える場合は購入をすることができませんので、コイン使用後に購入をご検討ください。" */
  declare readonly coinImportantPoint3: string;

  /** "・ゲストアカウントでのコインの購入はデータの消失の危険性があるため、アカウント登録後の購入を推奨いたします。" */
  declare readonly coinImportantPoint4: string;

  /** "コインリスト" */
  declare readonly coinList: string;

  /** "{price}" */
  declare readonly coinPrice: (price: number) => string;

  /** "コインの購入に失敗しました" */
  declare readonly coinPurchaseErrorAlertTitle: string;

  /** "{percent}%コイン還元中!!" */
  declare readonly coinRefundBubbleText: (percent: number) => string;

  /** "コイン還元について" */
  declare readonly coinRefundInfoButtonText: string;

  /** "{coins}コイン還元!!" */
  declare readonly coinRefundLargeBubbleText: (coins: number) => string;

  /** "-{coins}" */
  declare readonly coinWithdrawAmount: (coins: number) => string;

  /** "{coins}ボーナスコインGET!" */
  declare readonly comicBonusCoinLabelText: (coins: number) => string;

  /** "話題の広告作品はこちら！" */
  declare readonly comicDialogHeaderLabel: string;

  /** "この作品を読む" */
  declare readonly comicDialogReadButtonTitle: string;

  /** "最終更新日:{date}" */
  declare readonly comicLastUpdateAt: (date: Date) => string;

  /** "作品一覧" */
  declare readonly comicList: string;

  /** "更新日:{date}" */
  declare readonly comicUpdateAt: (date: Date) => string;

  /** "{date}" */
  declare readonly commentAt: (date: Date) => string;

  /** "最初のコメントをしてみませんか！" */
  declare readonly commentEmptyDisplayBody: string;

  /** "まだコメントがありません！" */
  declare readonly commentEmptyDisplayTitle: string;

  /** "完結" */
  declare readonly completed: string;

  /** "完結した作品がありません" */
  declare readonly completedEmptyDisplayTitle: string;

  /** "あと{days}日" */
  declare readonly daysLeft: (days: number) => string;

  /** "獲得" */
  declare readonly deposit: string;

  /** "通知を受け取るために、端末での「ブリンデールTOON」通知を設定してください。" */
  declare readonly dialogNotificationSetting: string;

  /** "購入する" */
  declare readonly doPurchase: string;

  /** "通報する" */
  declare readonly doReport: string;

  /** "保存する" */
  declare readonly doSave: string;

  /** "待てば無料を使用する" */
  declare readonly doUseCharge: string;

  /** "退会する" */
  declare readonly doWithdrawal: string;

  /** "決定" */
  declare readonly done: string;

  /** "プロフィール編集" */
  declare readonly editProfile: string;

  /** "アイコン設定" */
  declare readonly editThumbnail: string;

  /** "メールアドレスを入力" */
  declare readonly emailHintText: string;

  /** "面白かったらいいねしてね！" */
  declare readonly episodeBottomContentTitle: string;

  /** "新着順" */
  declare readonly episodeCommentTabTitleCreatedAt: string;

  /** "いいね順" */
  declare readonly episodeCommentTabTitleLikeCount: string;

  /** "コメント（{count}件）" */
  declare readonly episodeTotalCommentCount: (count: number) => string;

  /** "接続を確認してもう1度お試しください。" */
  declare readonly errorDisplayDefaultBody: string;

  /** "情報の取得に失敗しました" */
  declare readonly errorDisplayDefaultTitle: string;

  /** "続きを読む" */
  declare readonly expandText: string;

  /** "有効期限：{date}" */
  declare readonly expiredAt: (date: Date) => string;

  /** "よくある質問" */
  declare readonly faq: string;

  /** "お気に入り" */
  declare readonly favorite: string;

  /** "作品一覧からお気に入り作品を\n探してみませんか？" */
  declare readonly favoriteComicsEmptyDisplayBody: string;

  /** "お気に入り作品がありません" */
  declare readonly favoriteComicsEmptyDisplayTitle: string;

  /** "女性" */
  declare readonly female: string;

  /** "アカウントが見つかりません" */
  declare readonly flashBarAccountNotFoundMessage: string;

  /** "待てば無料の通知をONにしました" */
  declare readonly flashBarAddComicNotificationMessage: string;

  /** "お気に入りに追加しました" */
  declare readonly flashBarAddFavoriteMessage: string;

  /** "このアドレスはすでに登録済です" */
  declare readonly flashBarAddressAlreadyRegisteredMessage: string;

  /** "すでに報酬受取り済です" */
  declare readonly flashBarAlreadyGetBonusCoinMessage: string;

  /** "リンクをコピーしました" */
  declare readonly flashBarCopiedShareUrlMessage: string;

  /** "ニックネームは空欄にできません" */
  declare readonly flashBarEmptyUserNameMessage: string;

  /** "{coins}コインのボーナスを獲得しました！" */
  declare readonly flashBarGetBonusCoinMessage: (coins: number) => string;

  /** "NGワードが含まれているため設定できません" */
  declare readonly flashBarInappropriateUserNameMessage: string;

  /** "無効なコードです" */
  declare readonly flashBarInvalidCouponCodeMessage: string;

  /** "無効なメールアドレスです" */
  declare readonly flashBarInvalidEmailMessage: string;

  /** "コインが不足しているため購入できませんでした" */
  declare readonly flashBarPurchaseEpisodeFailedMessage: string;

  /** "待てば無料の通知をOFFにしました" */
  declare readonly flashBarRemoveComicNotificationMessage: string;

  /** "お気に入りを解除しました" */
  declare readonly flashBarRemoveFavoriteMessage: string;

  /** "待てば無料はチャージ中のため使用できませんでした" */
  declare readonly flashBarRentEpisodeFailedMessage: string;

  /** "通報しました" */
  declare readonly flashBarReportMessage: string;

  /** "メールに認証コードを送信しました" */
  declare readonly flashBarSendVerificationCodeMessage: string;

  /** "ログインに成功しました！" */
  declare readonly flashBarSignedInMessage: string;

  /** "登録ありがとうございます！" */
  declare readonly flashBarSuccessfullyRegisteredMessage: string;

  /** "認証コードに誤りがあります" */
  declare readonly flashBarVerificationCodeErrorMessage: string;

  /** "退会しました" */
  declare readonly flashBarWithdrawalMessage: string;

  /** "折りたたむ" */
  declare readonly foldText: string;

  /** "ストアに移動" */
  declare readonly forceUpdateAlertAction: string;

  /** "アプリのアップデートが必要です" */
  declare readonly forceUpdateAlertTitle: string;

  /** "代わりにコインで購入して読みますか？" */
  declare readonly freeChargingWithEnoughCoinAlertBody: string;

  /** "待てば無料のチャージ中です" */
  declare readonly freeChargingWithEnoughCoinAlertTitle: string;

  /** "代わりにコインで購入して読みますか？ " */
  declare readonly freeChargingWithShortageCoinAlertBody: string;

  /** "閲覧期間：7日間" */
  declare readonly freeReadableAlertBody: string;

  /** "待てば無料を使用します" */
  declare readonly freeReadableAlertTitle: string;

  /** "資金決済法に基づく表記" */
  declare readonly fundsSettlementLaw: string;

  /** "性別" */
  declare readonly gender: string;

  /** "無料でゲット" */
  declare readonly getItForFree: string;

  /** "作品一覧画面へ行く" */
  declare readonly goToComicListPage: string;

  /** "次の話に進む" */
  declare readonly goToNextEpisode: string;

  /** "設定へ移動" */
  declare readonly goToSetting: string;

  /** "無料でコインを獲得する" */
  declare readonly gotoBonusCoinPage: string;

  /** "コインを購入する" */
  declare readonly gotoCoinShop: string;

  /** "所持コイン数 : {coins}" */
  declare readonly haveCoinAmount: (coins: number) => string;

  /** "ヘルプ" */
  declare readonly help: string;

  /** "ホーム" */
  declare readonly home: string;

  /** "あと{hours}時間" */
  declare readonly hoursLeft: (hours: number) => string;

  /** "あと{hours}時間{minutes}分" */
  declare readonly hoursMinutesLeft: (hours: number, minutes: number) => string;

  /** "「利用規約」" */
  declare readonly importantPointLink: string;

  /** "ニックネームはコメント欄などで公開されます。ニックネーム設定の際は" */
  declare readonly importantPointPrefix: string;

  /** "の遵守をお願いいたします。" */
  declare readonly importantPointSuffix: string;

  /** "注意事項" */
  declare readonly importantPoints: string;

  /** "コインを購入できません" */
  declare readonly inAppPurchaseNotAvailableTitle: string;

  /** "コメントを入力してください" */
  declare readonly inputCommentHintText: string;

  /** "お問い合わせ" */
  declare readonly inquiry: string;

  /** "不定期更新" */
  declare readonly irregularUpdates: string;

  /** "アプリ起動に失敗しました" */
  declare readonly launchFailedAlertTitle: string;

  /** "ライセンス" */
  declare readonly license: string;

  /** "{count}" */
  declare readonly likeCount: (count: number) => string;

  /** "待てば無料の通知" */
  declare readonly localNotificationAndroidChannelName: string;

  /** "待てば無料がもう一度使えるようになりました！({comicTitle})" */
  declare readonly localNotificationBody: (comicTitle: string) => string;

  /** "ブリンデールTOON" */
  declare readonly localNotificationTitle: string;

  /** "ログイン" */
  declare readonly login: string;

  /** "ログアウト" */
  declare readonly logout: string;

  /** "ログアウトしますか？" */
  declare readonly logoutAlertBody: string;

  /** "メールアドレス" */
  declare readonly mailAddress: string;

  /** "男性" */
  declare readonly male: string;

  /** "あと{minutes}分" */
  declare readonly minutesLeft: (minutes: number) => string;

  /** "マイページ" */
  declare readonly mypage: string;

  /** "必要コイン数 : " */
  declare readonly needCoinAmount: string;

  /** "通信に失敗しました" */
  declare readonly networkErrorAlertTitle: string;

  /** "新読切" */
  declare readonly newOneShot: string;

  /** "新連載" */
  declare readonly newSeries: string;

  /** "次の話" */
  declare readonly nextEpisodeTitle: string;

  /** "ニックネーム" */
  declare readonly nickname: string;

  /** "ゲストさん" */
  declare readonly nicknameHintText: string;

  /** "新規登録は、" */
  declare readonly notesOnAccountRegistrationTextSpan1: string;

  /** "「利用規約」" */
  declare readonly notesOnAccountRegistrationTextSpan2: string;

  /** "及び" */
  declare readonly notesOnAccountRegistrationTextSpan3: string;

  /** "「プライバシーポリシー」" */
  declare readonly notesOnAccountRegistrationTextSpan4: string;

  /** "に同意の上で行われているものとみなされます。" */
  declare readonly notesOnAccountRegistrationTextSpan5: string;

  /** "通知" */
  declare readonly notification: string;

  /** "通知設定" */
  declare readonly notificationSettings: string;

  /** "読切" */
  declare readonly oneShot: string;

  /** "読切作品のアンケートに答える" */
  declare readonly oneShotComicQuestionnaireLabel: string;

  /** "読切の作品がありません" */
  declare readonly oneShotEmptyDisplayTitle: string;

  /** "連載中" */
  declare readonly ongoing: string;

  /** "連載中の作品がありません" */
  declare readonly ongoingEmptyDisplayTitle: string;

  /** "その他" */
  declare readonly other: string;

  /** "購入済み" */
  declare readonly payed: string;

  /** "以後表示しない" */
  declare readonly popupDialogIgnoreThisPopupButtonTitle: string;

  /** "前の話" */
  declare readonly previousEpisodeTitle: string;

  /** "プライバシーポリシー" */
  declare readonly privacyPolicy: string;

  /** "{date}" */
  declare readonly publishedAt: (date: Date) => string;

  /** "コイン購入" */
  declare readonly purchaseCoin: string;

  /** "※すでに登録済みのアカウントがある場合、コインを一緒にするできませんのでご注意ください。\n※新規登録する場合はそのままコインを利用できます。" */
  declare readonly purchaseCoinAsGuestAlertBody: string;

  /** "購入する" */
  declare readonly purchaseCoinAsGuestAlertOkButtonTitle: string;

  /** "ゲストアカウントで購入しますが、よろしいですか？" */
  declare readonly purchaseCoinAsGuestAlertTitle: string;

  /** "次の話を読む" */
  declare readonly readNextEpisode: string;

  /** "前の話を読む" */
  declare readonly readPreviousEpisode: string;

  /** "まずは作品を読んでみませんか？" */
  declare readonly readingComicsEmptyDisplayBody: string;

  /** "閲覧履歴がありません" */
  declare readonly readingComicsEmptyDisplayTitle: string;

  /** "続きから読む 第{episodeNumber}話" */
  declare readonly readingFromContinuation: (episodeNumber: number) => string;

  /** "はじめから読む" */
  declare readonly readingFromFirst: string;

  /** "閲覧履歴" */
  declare readonly readingHistory: string;

  /** "最近公開した読切4作品" */
  declare readonly recentPublishedOneShotComicsTitle: string;

  /** "今週更新した作品のランキング" */
  declare readonly recentUpdatedRankingComicsTitle: string;

  /** "この作品を読んだあなたにおすすめ！" */
  declare readonly recommendedComicsListTitle: string;

  /** "残り{days}日" */
  declare readonly remainingDays: (days: number) => string;

  /** "残り{hours}時間" */
  declare readonly remainingHours: (hours: number) => string;

  /** "残り{hours}時間{minutes}分" */
  declare readonly remainingHoursMinutes: (hours: number, minutes: number) => string;

  /** "残り{minutes}分" */
  declare readonly remainingMinutes: (minutes: number) => string;

  /** "残り{seconds}秒" */
  declare readonly remainingSeconds: (seconds: number) => string;

  /** "コメントを通報します。\nよろしいですか？" */
  declare readonly reportEpisodeCommentAlertTitle: string;

  /** "コードを再送信する" */
  declare readonly resendVerificationCode: string;

  /** "コードが届きませんか？" */
  declare readonly resendVerificationCodeButtonPrefix: string;

  /** "再試行" */
  declare readonly retry: string;

  /** "検索" */
  declare readonly search: string;

  /** "ジャンルで検索する" */
  declare readonly searchComicByGenre: string;

  /** "作品・作者名で検索" */
  declare readonly searchComicHintText: string;

  /** "（{count}件）" */
  declare readonly searchResultCount: (count: number) => string;

  /** "検索したワードに該当する作品が\nありませんでした。" */
  declare readonly searchResultEmptyBody: string;

  /** "作品一覧を見てみる" */
  declare readonly searchResultEmptyButtonTitle: string;

  /** "検索結果がありません" */
  declare readonly searchResultEmptyTitle: string;

  /** "“{keyword}“の検索結果" */
  declare readonly searchResultKeyword: (keyword: string) => string;

  /** "あと{seconds}秒" */
  declare readonly secondsLeft: (seconds: number) => string;

  /** "送信" */
  declare readonly send: string;

  /** "認証コードを送信" */
  declare readonly sendVerificationCode: string;

  /** "設定" */
  declare readonly settings: string;

  /** "シェア" */
  declare readonly share: string;

  /** "新規登録" */
  declare readonly signUp: string;

  /** "メールアドレスで登録する" */
  declare readonly signUpWithMailAddress: string;

  /** "特定商取引法に基づく表記" */
  declare readonly specifiedCommercialTransactionAct: string;

  /** "すでにアカウントをお持ちの方" */
  declare readonly switchSignInButtonPrefix: string;

  /** "まだ登録していない方" */
  declare readonly switchSignUpButtonPrefix: string;

  /** "利用規約" */
  declare readonly terms: string;

  /** "全{count}話" */
  declare readonly totalEpisodeCount: (count: number) => string;

  /** "メンテナンス終了までアプリはご利用いただけません。" */
  declare readonly underMaintenanceAlertBody: string;

  /** "メンテナンス中です" */
  declare readonly underMaintenanceAlertTitle: string;

  /** "毎週{weekday}曜日更新" */
  declare readonly updateEveryWeekday: (weekday: string) => string;

  /** "認証コード" */
  declare readonly verificationCode: string;

  /** "認証コードを入力" */
  declare readonly verificationCodeHintText: string;

  /** "コメント({count})" */
  declare readonly viewerCommentSectionCommentCount: (count: number) => string;

  /** "コメントはまだありません。" */
  declare readonly viewerCommentSectionEmpty: string;

  /** "もっと見る" */
  declare readonly viewerCommentSectionMore: string;

  /** "コメントを書く" */
  declare readonly viewerCommentSectionWriteComment: string;

  /** "作品をシェア" */
  declare readonly viewerShare: string;

  /** "更新を楽しみにしてね" */
  declare readonly waitNextEpisode: string;

  /** "{weekdayName, select, MONDAY{月} TUESDAY{火} WEDNESDAY{水} THURSDAY{木} FRIDAY{金} SATURDAY{土} SUNDAY{日} IRREGULAR{不} other{}}" */
  declare readonly weekdaySymbol: (weekdayName: string) => string;

  /** "{coins}コインで購入して\n読みますか？" */
  declare readonly withEnoughCoinAlertTitle: (coins: number) => string;

  /** "コインが不足しています" */
  declare readonly withShortageCoinAlertTitle: string;

  /** "消費" */
  declare readonly withdraw: string;

  /** "退会" */
  declare readonly withdrawal: string;

  /** "退会する" */
  declare readonly withdrawalAlertAction: string;

  /** "本当に退会処理を進めて問題ありませんか？" */
  declare readonly withdrawalAlertTitle: string;

  /** "注意事項に同意する" */
  declare readonly withdrawalCheckButtonTitle: string;

  /** "1.退会すると、保有するコイン・ボーナスコイン・購入済み作品・お気に入りが全て消去されます。" */
  declare readonly withdrawalImportantPoint1: string;

  /** "2.退会しても作品へのコメントなどはそのまま残ります。" */
  declare readonly withdrawalImportantPoint2: string;

  /** "3.一度退会すると、アカウントの復旧をすることはできません。" */
  declare readonly withdrawalImportantPoint3: string;

  /** "注意事項を確認の上、\n退会手続きをしてください。" */
  declare readonly withdrawalPageHeadline: string;
}

/**
 * Lists the browser's languages in the user's order of preference, for resolveLocale to match
 * against the supported locales. The result may be empty, and the caller passes it on in that
 * state.
 */
function browserLocales(): AppLocale[] {
  // typeof is the one test that does not throw when the global does not exist at all, as can
  // happen when rendering outside a browser. Comparing navigator directly would raise a
  // ReferenceError there.
  if (typeof navigator === "undefined") return [];
  // A missing list and an empty list both fall through to the single language. With languages
  // ["ja-JP", "en"] both tags are used in that order; with [] the result is just
  // [navigator.language].
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  // The single language can itself be undefined or empty, so such values are dropped before
  // parsing and parseLanguageTag receives non-empty strings. map also hands it the index as a
  // second argument, so an optional second parameter added there would silently receive a number.
  return tags.filter((tag) => typeof tag === "string" && tag !== "").map(parseLanguageTag);
}

/**
 * Both props are optional. deviceLocales counts at the first render alone; changing it on a
 * mounted provider has no effect, and a new choice needs a remount, for instance with a different
 * key.
 */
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
  // The initialiser form of useState runs loadCatalogue at mount and not on later renders, and
  // leaving out the setter fixes the catalogue for the provider's lifetime. An empty deviceLocales
  // list is used as given, because ?? replaces just null and undefined. The table's promise is
  // left alone, so children render without waiting. In development, StrictMode calls the
  // initialiser twice; S.current may then be another object than this state, but both read the
  // same accessors from the prototype.
  const [catalogue] = useState(() => loadCatalogue(resolveLocale(deviceLocales ?? browserLocales(), supportedLocales)).catalogue);
  // createElement is used because a .ts file cannot hold JSX. The value is the same object at each
  // render, so the provider rendering again does not by itself make the consumers of the context
  // render.
  return createElement(L10nContext.Provider, { value: catalogue }, children);
}

/** The own texts of the catalogue's messages, by key. */
const messages: Readonly<Record<string, string | ((...args: never[]) => string)>> = {
  a11yBack: "戻る",
  a11yClear: "クリア",
  a11yEpisodeNavigation: "前後の話",
  // Two ways of passing a number appear in this table. Here the own text uses the formatted number
  // while the argument list carries the raw one, so a table's message receives 3 as a number, and
  // the own text reads "バナー3".
  a11yHomeBanner: (number: number): string => resolveMessage("バナー" + formatPlainInteger(number), "a11yHomeBanner", [number]),
  // The second way: the count is formatted once, and the same string goes into the own text and
  // the argument list. A table's message thus receives finished text and must not format it again.
  // With 12 the own text is "いいね(12)".
  a11yLikeButton: (count: number): string => { const countText = formatGroupedInteger(count); return resolveMessage("いいね(" + countText + ")", "a11yLikeButton", [countText]); },
  a11yTabBar: "タブバー",
  a11yViewerMenu: "ビューアーメニュー",
  a11yViewerProgress: "ページ位置",
  aboutCompany: "運営会社",
  account: "アカウント",
  accountSettings: "アカウント管理",
  accountSettingsBody1: "複数の端末で\nお気に入りや購入作品を共有できる！",
  accountSettingsBody2: "新規登録で\n400ボーナスコインプレゼント",
  allTermsRankingComicsTitle: "全体のランキング",
  alreadyHaveAccount: "すでにアカウントをお持ちの方",
  // The own text is nothing but the formatted number. It still goes through resolveMessage under
  // its own key, so this place can be worded separately from likeCount and coinPrice, which have
  // the same form.
  amount: (count: number): string => { const countText = formatGroupedInteger(count); return resolveMessage(countText, "amount", [countText]); },
  authenticate: "認証する",
  backToPreviousEpisode: "前の話に戻る",
  // The pattern stops at the month, so the day in the Date is not shown. The month is not padded:
  // March reads "3月", although the hint text below draws two dashes for it.
  birthDate: (date: Date): string => { const dateText = formatDate(date, "yyyy年M月"); return resolveMessage(dateText, "birthDate", [dateText]); },
  birthDateHintText: "----年--月",
  birthDateTitle: "誕生年月",
  bonus: "ボーナス",
  // The plus sign is fixed text and does not come from the number's sign, so pass the amount
  // gained as a positive value: 50 gives "+50ボーナスコイン!".
  bonusCoinAmount: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage("+" + coinsText + "ボーナスコイン!", "bonusCoinAmount", [coinsText]); },
  // The number stands in the middle of the sentence: 30 gives "読んで30コインGET! 対象作品". The argument
  // list holds just the number, so a table's message has to bring both halves of the wording.
  bonusCoinComicsLinkText: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage("読んで" + coinsText + "コインGET! 対象作品", "bonusCoinComicsLinkText", [coinsText]); },
  bonusCoinPageComicsSectionTitle: "作品を読んでコインをゲット！",
  bonusCoinPageEmptyCampaignComicsText: "次のキャンペーンをお楽しみに！",
  bonusCoinPageMissionLineFriendText: "公式LINEと友達になろう！",
  bonusCoinPageMissionProfileBirthDateText: "プロフィールの誕生月を入力しよう！",
  bonusCoinPageMissionProfileGenderText: "プロフィールの性別を入力しよう！",
  bonusCoinPageMissionRegisterAccountText: "新規会員登録しよう！",
  bonusCoinPageMissionSectionTitle: "コイン獲得ミッション！",
  bonusCoinPageTitle: "ボーナスコインを無料でゲット",
  // A label for a button, naming the price and the action together: 60 gives "60コインで購入して読む".
  // withEnoughCoinAlertTitle asks the same thing as a question.
  buyAndReadForCoins: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage(coinsText + "コインで購入して読む", "buyAndReadForCoins", [coinsText]); },
  canNotOpenUrlErrorAlertTitle: "URLを開けませんでした",
  cancel: "キャンセル",
  charged: "チャージ完了",
  close: "閉じる",
  coin: "コイン",
  // The counterpart of coinWithdrawAmount. Which of the two to call is the caller's decision; the
  // sign is literal, so a negative number would not switch the text to a withdrawal.
  coinDepositAmount: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage("+" + coinsText, "coinDepositAmount", [coinsText]); },
  coinEmptyTitle: "購入可能なコインがありません",
  // The finest of the date patterns here, down to the second. HH is the 24-hour clock with two
  // digits, while month and day are not padded.
  coinHistoryCreatedAt: (date: Date): string => { const dateText = formatDate(date, "yyyy/M/d HH:mm:ss"); return resolveMessage(dateText, "coinHistoryCreatedAt", [dateText]); },
  coinHistoryEmptyBody: "コインの獲得・消費の履歴が表示されます。",
  coinHistoryEmptyTitle: "履歴がありません",
  coinHistoryTitle: "コイン履歴",
  coinImportantPoint1: "・このコインはブリンデールTOONでのみ使用可能です。",
  coinImportantPoint2: "・購入したコインに有効期間はございません。",
  coinImportantPoint3: "・決済完了時点で保有コインが50,000コインを超える場合は購入をすることができませんので、コイン使用後に購入をご検討ください。",
  coinImportantPoint4: "・ゲストアカウントでのコインの購入はデータの消失の危険性があるため、アカウント登録後の購入を推奨いたします。",
  coinList: "コインリスト",
  // The text holds no currency sign or unit. A view that needs one has to add it, or a table's
  // message has to carry it.
  coinPrice: (price: number): string => { const priceText = formatGroupedInteger(price); return resolveMessage(priceText, "coinPrice", [priceText]); },
  coinPurchaseErrorAlertTitle: "コインの購入に失敗しました",
  // Expects a percentage as a whole number: 20 gives "20%コイン還元中!!". Nothing here multiplies by
  // 100, so a rate such as 0.2 must be converted before the call.
  coinRefundBubbleText: (percent: number): string => { const percentText = formatGroupedInteger(percent); return resolveMessage(percentText + "%コイン還元中!!", "coinRefundBubbleText", [percentText]); },
  coinRefundInfoButtonText: "コイン還元について",
  // Takes an amount of coins, unlike coinRefundBubbleText, which takes a percentage. Both
  // parameters are plain numbers, so the compiler cannot tell a mix-up.
  coinRefundLargeBubbleText: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage(coinsText + "コイン還元!!", "coinRefundLargeBubbleText", [coinsText]); },
  // The minus sign is part of the text, so the amount is passed as a positive number: 60 gives
  // "-60". Passing a negative one would put a second sign behind the first.
  coinWithdrawAmount: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage("-" + coinsText, "coinWithdrawAmount", [coinsText]); },
  // Like bonusCoinAmount it names bonus coins, but without a plus sign: 30 gives "30ボーナスコインGET!".
  comicBonusCoinLabelText: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage(coinsText + "ボーナスコインGET!", "comicBonusCoinLabelText", [coinsText]); },
  comicDialogHeaderLabel: "話題の広告作品はこちら！",
  comicDialogReadButtonTitle: "この作品を読む",
  // Just the date text is passed as an argument, not the label in front of it. A table's message
  // for this key must therefore contain its own label or the date would stand alone.
  comicLastUpdateAt: (date: Date): string => { const dateText = formatDate(date, "yyyy/M/d"); return resolveMessage("最終更新日:" + dateText, "comicLastUpdateAt", [dateText]); },
  comicList: "作品一覧",
  // The same date pattern as comicLastUpdateAt with a shorter label. The two keys stay apart so
  // that each can be worded on its own.
  comicUpdateAt: (date: Date): string => { const dateText = formatDate(date, "yyyy/M/d"); return resolveMessage("更新日:" + dateText, "comicUpdateAt", [dateText]); },
  // Shows the time to the minute and leaves the seconds out, one step coarser than
  // coinHistoryCreatedAt.
  commentAt: (date: Date): string => { const dateText = formatDate(date, "yyyy/M/d HH:mm"); return resolveMessage(dateText, "commentAt", [dateText]); },
  commentEmptyDisplayBody: "最初のコメントをしてみませんか！",
  commentEmptyDisplayTitle: "まだコメントがありません！",
  completed: "完結",
  completedEmptyDisplayTitle: "完結した作品がありません",
  // Zero has no wording of its own: 0 gives "あと0日". Choosing between days, hours, minutes and
  // seconds is up to the caller, since each accessor knows just one unit.
  daysLeft: (days: number): string => resolveMessage("あと" + formatPlainInteger(days) + "日", "daysLeft", [days]),
  deposit: "獲得",
  dialogNotificationSetting: "通知を受け取るために、端末での「ブリンデールTOON」通知を設定してください。",
  doPurchase: "購入する",
  doReport: "通報する",
  doSave: "保存する",
  doUseCharge: "待てば無料を使用する",
  doWithdrawal: "退会する",
  done: "決定",
  editProfile: "プロフィール編集",
  editThumbnail: "アイコン設定",
  emailHintText: "メールアドレスを入力",
  episodeBottomContentTitle: "面白かったらいいねしてね！",
  episodeCommentTabTitleCreatedAt: "新着順",
  episodeCommentTabTitleLikeCount: "いいね順",
  // The brackets are full-width and the unit "件" is inside them: 8 gives "コメント（8件）".
  // viewerCommentSectionCommentCount words the same kind of count with half-width brackets and no
  // unit.
  episodeTotalCommentCount: (count: number): string => { const countText = formatGroupedInteger(count); return resolveMessage("コメント（" + countText + "件）", "episodeTotalCommentCount", [countText]); },
  errorDisplayDefaultBody: "接続を確認してもう1度お試しください。",
  errorDisplayDefaultTitle: "情報の取得に失敗しました",
  expandText: "続きを読む",
  // The time of day is cut off by the pattern, so two expiry moments on the same day read the
  // same. Where the hour matters, the text alone does not tell it.
  expiredAt: (date: Date): string => { const dateText = formatDate(date, "yyyy/M/d"); return resolveMessage("有効期限：" + dateText, "expiredAt", [dateText]); },
  faq: "よくある質問",
  favorite: "お気に入り",
  favoriteComicsEmptyDisplayBody: "作品一覧からお気に入り作品を\n探してみませんか？",
  favoriteComicsEmptyDisplayTitle: "お気に入り作品がありません",
  female: "女性",
  flashBarAccountNotFoundMessage: "アカウントが見つかりません",
  flashBarAddComicNotificationMessage: "待てば無料の通知をONにしました",
  flashBarAddFavoriteMessage: "お気に入りに追加しました",
  flashBarAddressAlreadyRegisteredMessage: "このアドレスはすでに登録済です",
  flashBarAlreadyGetBonusCoinMessage: "すでに報酬受取り済です",
  flashBarCopiedShareUrlMessage: "リンクをコピーしました",
  flashBarEmptyUserNameMessage: "ニックネームは空欄にできません",
  // A full sentence with the number in front: 100 gives "100コインのボーナスを獲得しました！".
  flashBarGetBonusCoinMessage: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage(coinsText + "コインのボーナスを獲得しました！", "flashBarGetBonusCoinMessage", [coinsText]); },
  flashBarInappropriateUserNameMessage: "NGワードが含まれているため設定できません",
  flashBarInvalidCouponCodeMessage: "無効なコードです",
  flashBarInvalidEmailMessage: "無効なメールアドレスです",
  flashBarPurchaseEpisodeFailedMessage: "コインが不足しているため購入できませんでした",
  flashBarRemoveComicNotificationMessage: "待てば無料の通知をOFFにしました",
  flashBarRemoveFavoriteMessage: "お気に入りを解除しました",
  flashBarRentEpisodeFailedMessage: "待てば無料はチャージ中のため使用できませんでした",
  flashBarReportMessage: "通報しました",
  flashBarSendVerificationCodeMessage: "メールに認証コードを送信しました",
  flashBarSignedInMessage: "ログインに成功しました！",
  flashBarSuccessfullyRegisteredMessage: "登録ありがとうございます！",
  flashBarVerificationCodeErrorMessage: "認証コードに誤りがあります",
  flashBarWithdrawalMessage: "退会しました",
  foldText: "折りたたむ",
  forceUpdateAlertAction: "ストアに移動",
  forceUpdateAlertTitle: "アプリのアップデートが必要です",
  freeChargingWithEnoughCoinAlertBody: "代わりにコインで購入して読みますか？",
  freeChargingWithEnoughCoinAlertTitle: "待てば無料のチャージ中です",
  freeChargingWithShortageCoinAlertBody: "代わりにコインで購入して読みますか？ ",
  freeReadableAlertBody: "閲覧期間：7日間",
  freeReadableAlertTitle: "待てば無料を使用します",
  fundsSettlementLaw: "資金決済法に基づく表記",
  gender: "性別",
  getItForFree: "無料でゲット",
  goToComicListPage: "作品一覧画面へ行く",
  goToNextEpisode: "次の話に進む",
  goToSetting: "設定へ移動",
  gotoBonusCoinPage: "無料でコインを獲得する",
  gotoCoinShop: "コインを購入する",
  // The spaces around the colon are part of the text and line up with needCoinAmount. That one is
  // a plain string ending in the colon and a space, so there the view has to append the number
  // itself.
  haveCoinAmount: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage("所持コイン数 : " + coinsText, "haveCoinAmount", [coinsText]); },
  help: "ヘルプ",
  home: "ホーム",
  // Hours are not turned into days: 30 gives "あと30時間". A caller that wants days has to divide
  // first and call daysLeft.
  hoursLeft: (hours: number): string => resolveMessage("あと" + formatPlainInteger(hours) + "時間", "hoursLeft", [hours]),
  // The argument list keeps the order of the parameters, hours then minutes, and a table's message
  // gets them by that position. 2 and 5 give "あと2時間5分". Minutes are not carried over, so 1 and 90
  // would read 90 minutes; pass the remainder below 60.
  hoursMinutesLeft: (hours: number, minutes: number): string => resolveMessage("あと" + formatPlainInteger(hours) + "時間" + formatPlainInteger(minutes) + "分", "hoursMinutesLeft", [hours, minutes]),
  importantPointLink: "「利用規約」",
  importantPointPrefix: "ニックネームはコメント欄などで公開されます。ニックネーム設定の際は",
  importantPointSuffix: "の遵守をお願いいたします。",
  importantPoints: "注意事項",
  inAppPurchaseNotAvailableTitle: "コインを購入できません",
  inputCommentHintText: "コメントを入力してください",
  inquiry: "お問い合わせ",
  irregularUpdates: "不定期更新",
  launchFailedAlertTitle: "アプリ起動に失敗しました",
  license: "ライセンス",
  // The bare number, for places that show the count without words. a11yLikeButton formats its
  // count the same way but puts it into a phrase.
  likeCount: (count: number): string => { const countText = formatGroupedInteger(count); return resolveMessage(countText, "likeCount", [countText]); },
  localNotificationAndroidChannelName: "待てば無料の通知",
  // The title goes in exactly as given, between half-width brackets that belong to the text. An
  // empty title leaves "()" at the end, so the caller should have a title at hand.
  localNotificationBody: (comicTitle: string): string => resolveMessage("待てば無料がもう一度使えるようになりました！(" + comicTitle + ")", "localNotificationBody", [comicTitle]),
  localNotificationTitle: "ブリンデールTOON",
  login: "ログイン",
  logout: "ログアウト",
  logoutAlertBody: "ログアウトしますか？",
  mailAddress: "メールアドレス",
  male: "男性",
  // Minutes are taken as they come and not split into hours: 75 gives "あと75分". hoursMinutesLeft is
  // the accessor for a value already split.
  minutesLeft: (minutes: number): string => resolveMessage("あと" + formatPlainInteger(minutes) + "分", "minutesLeft", [minutes]),
  mypage: "マイページ",
  needCoinAmount: "必要コイン数 : ",
  networkErrorAlertTitle: "通信に失敗しました",
  newOneShot: "新読切",
  newSeries: "新連載",
  nextEpisodeTitle: "次の話",
  nickname: "ニックネーム",
  nicknameHintText: "ゲストさん",
  notesOnAccountRegistrationTextSpan1: "新規登録は、",
  notesOnAccountRegistrationTextSpan2: "「利用規約」",
  notesOnAccountRegistrationTextSpan3: "及び",
  notesOnAccountRegistrationTextSpan4: "「プライバシーポリシー」",
  notesOnAccountRegistrationTextSpan5: "に同意の上で行われているものとみなされます。",
  notification: "通知",
  notificationSettings: "通知設定",
  oneShot: "読切",
  oneShotComicQuestionnaireLabel: "読切作品のアンケートに答える",
  oneShotEmptyDisplayTitle: "読切の作品がありません",
  ongoing: "連載中",
  ongoingEmptyDisplayTitle: "連載中の作品がありません",
  other: "その他",
  payed: "購入済み",
  popupDialogIgnoreThisPopupButtonTitle: "以後表示しない",
  previousEpisodeTitle: "前の話",
  privacyPolicy: "プライバシーポリシー",
  // Date alone with no label, unlike comicUpdateAt, which uses the same pattern. The view around
  // it has to make clear what the date means.
  publishedAt: (date: Date): string => { const dateText = formatDate(date, "yyyy/M/d"); return resolveMessage(dateText, "publishedAt", [dateText]); },
  purchaseCoin: "コイン購入",
  purchaseCoinAsGuestAlertBody: "※すでに登録済みのアカウントがある場合、コインを一緒にするできませんのでご注意ください。\n※新規登録する場合はそのままコインを利用できます。",
  purchaseCoinAsGuestAlertOkButtonTitle: "購入する",
  purchaseCoinAsGuestAlertTitle: "ゲストアカウントで購入しますが、よろしいですか？",
  readNextEpisode: "次の話を読む",
  readPreviousEpisode: "前の話を読む",
  readingComicsEmptyDisplayBody: "まずは作品を読んでみませんか？",
  readingComicsEmptyDisplayTitle: "閲覧履歴がありません",
  // The number is passed through the grouping formatter and handed on as text, whereas
  // totalEpisodeCount uses the plain formatter and hands on the raw number. 12 gives "続きから読む
  // 第12話".
  readingFromContinuation: (episodeNumber: number): string => { const episodeNumberText = formatGroupedInteger(episodeNumber); return resolveMessage("続きから読む 第" + episodeNumberText + "話", "readingFromContinuation", [episodeNumberText]); },
  readingFromFirst: "はじめから読む",
  readingHistory: "閲覧履歴",
  recentPublishedOneShotComicsTitle: "最近公開した読切4作品",
  recentUpdatedRankingComicsTitle: "今週更新した作品のランキング",
  recommendedComicsListTitle: "この作品を読んだあなたにおすすめ！",
  // First of a second family of remaining times, which opens with "残り" where daysLeft and its
  // relatives open with "あと". The arguments have the same form, so the choice between the families
  // is one of wording alone: 3 gives "残り3日".
  remainingDays: (days: number): string => resolveMessage("残り" + formatPlainInteger(days) + "日", "remainingDays", [days]),
  // As with hoursLeft, values of 24 and more stay hours; no day part is split off.
  remainingHours: (hours: number): string => resolveMessage("残り" + formatPlainInteger(hours) + "時間", "remainingHours", [hours]),
  // Takes hours and minutes already split, as hoursMinutesLeft does: 1 and 30 give "残り1時間30分".
  // Both parts are written even at zero, so 0 and 30 read "残り0時間30分"; below an hour
  // remainingMinutes gives the shorter text.
  remainingHoursMinutes: (hours: number, minutes: number): string => resolveMessage("残り" + formatPlainInteger(hours) + "時間" + formatPlainInteger(minutes) + "分", "remainingHoursMinutes", [hours, minutes]),
  // Expects whole minutes. How to round a duration is decided before the call, because this
  // accessor just inserts the number.
  remainingMinutes: (minutes: number): string => resolveMessage("残り" + formatPlainInteger(minutes) + "分", "remainingMinutes", [minutes]),
  // The smallest unit of the family. It keeps counting in seconds above 59, so 90 gives "残り90秒"
  // and not a minute and a half.
  remainingSeconds: (seconds: number): string => resolveMessage("残り" + formatPlainInteger(seconds) + "秒", "remainingSeconds", [seconds]),
  reportEpisodeCommentAlertTitle: "コメントを通報します。\nよろしいですか？",
  resendVerificationCode: "コードを再送信する",
  resendVerificationCodeButtonPrefix: "コードが届きませんか？",
  retry: "再試行",
  search: "検索",
  searchComicByGenre: "ジャンルで検索する",
  searchComicHintText: "作品・作者名で検索",
  // Full-width brackets and unit are part of the text, ready to stand right behind a heading: 5
  // gives "（5件）". Zero gives "（0件）"; the separate searchResultEmpty texts describe an empty result
  // in words.
  searchResultCount: (count: number): string => { const countText = formatGroupedInteger(count); return resolveMessage("（" + countText + "件）", "searchResultCount", [countText]); },
  searchResultEmptyBody: "検索したワードに該当する作品が\nありませんでした。",
  searchResultEmptyButtonTitle: "作品一覧を見てみる",
  searchResultEmptyTitle: "検索結果がありません",
  // The keyword is inserted as typed, without trimming or shortening. The quotation marks belong
  // to the text, so the caller passes the bare word.
  searchResultKeyword: (keyword: string): string => resolveMessage("“" + keyword + "“の検索結果", "searchResultKeyword", [keyword]),
  // Seconds in the "あと" wording; remainingSeconds takes the same argument and says it with "残り".
  secondsLeft: (seconds: number): string => resolveMessage("あと" + formatPlainInteger(seconds) + "秒", "secondsLeft", [seconds]),
  send: "送信",
  sendVerificationCode: "認証コードを送信",
  settings: "設定",
  share: "シェア",
  signUp: "新規登録",
  signUpWithMailAddress: "メールアドレスで登録する",
  specifiedCommercialTransactionAct: "特定商取引法に基づく表記",
  switchSignInButtonPrefix: "すでにアカウントをお持ちの方",
  switchSignUpButtonPrefix: "まだ登録していない方",
  terms: "利用規約",
  // The number is enclosed by its wording, so it cannot be styled apart without splitting the
  // text: 48 gives "全48話".
  totalEpisodeCount: (count: number): string => resolveMessage("全" + formatPlainInteger(count) + "話", "totalEpisodeCount", [count]),
  underMaintenanceAlertBody: "メンテナンス終了までアプリはご利用いただけません。",
  underMaintenanceAlertTitle: "メンテナンス中です",
  // Expects the symbol, not the key: "月" gives "毎週月曜日更新", while "MONDAY" would be inserted
  // unchanged. The symbol that weekdaySymbol gives for "IRREGULAR" makes no sense in this
  // sentence; irregularUpdates is the text for that case.
  updateEveryWeekday: (weekday: string): string => resolveMessage("毎週" + weekday + "曜日更新", "updateEveryWeekday", [weekday]),
  verificationCode: "認証コード",
  verificationCodeHintText: "認証コードを入力",
  // Uses the plain formatter and passes the raw number, so a table's message for this key formats
  // the count itself, in contrast to episodeTotalCommentCount.
  viewerCommentSectionCommentCount: (count: number): string => resolveMessage("コメント(" + formatPlainInteger(count) + ")", "viewerCommentSectionCommentCount", [count]),
  viewerCommentSectionEmpty: "コメントはまだありません。",
  viewerCommentSectionMore: "もっと見る",
  viewerCommentSectionWriteComment: "コメントを書く",
  viewerShare: "作品をシェア",
  waitNextEpisode: "更新を楽しみにしてね",
  // The sole accessor that asks the table first and works out its own text just when nothing was
  // found; the others build theirs before calling resolveMessage. The ?? matters: an empty string
  // from a table is a valid answer and is kept, where || would replace it. Without a table
  // "SUNDAY" gives "日", and an unknown name gives the empty text, matching the empty "other" case
  // in the message's declaration.
  weekdaySymbol: (weekdayName: string): string => lookupMessage("weekdaySymbol", [weekdayName]) ?? selectCase(weekdayName, weekdaySymbolCases, ""),
  // The line break is part of the text, so the view must preserve it, for example with
  // white-space: pre-line; otherwise HTML shows a space. 60 gives "60コインで購入して" on the first line
  // and the question on the second.
  withEnoughCoinAlertTitle: (coins: number): string => { const coinsText = formatGroupedInteger(coins); return resolveMessage(coinsText + "コインで購入して\n読みますか？", "withEnoughCoinAlertTitle", [coinsText]); },
  withShortageCoinAlertTitle: "コインが不足しています",
  withdraw: "消費",
  withdrawal: "退会",
  withdrawalAlertAction: "退会する",
  withdrawalAlertTitle: "本当に退会処理を進めて問題ありませんか？",
  withdrawalCheckButtonTitle: "注意事項に同意する",
  withdrawalImportantPoint1: "1.退会すると、保有するコイン・ボーナスコイン・購入済み作品・お気に入りが全て消去されます。",
  withdrawalImportantPoint2: "2.退会しても作品へのコメントなどはそのまま残ります。",
  withdrawalImportantPoint3: "3.一度退会すると、アカウントの復旧をすることはできません。",
  withdrawalPageHeadline: "注意事項を確認の上、\n退会手続きをしてください。",
};

// Runs once while the module loads and must stay below both the class and the table: messages is a
// const and cannot be read before its own line has run. Without this call a catalogue would still
// be created, but its accessors would be undefined, since S merely declares them. Working on the
// prototype lets all catalogues share one set of texts.
defineMessages(S.prototype, messages);
