/**
 * The settings of one build flavour (values shared by every flavour live in
 * shared_settings.ts). Each flavour has its own module
 * (settings_<flavour>.ts); the build picks one through APP_FLAVOR.
 */
export interface BuildSettings {
  /** Flavour name, matched against `Environment` members. */
  readonly flavor: string;
  /** Origin of the API server; "/query" and "/app_status" lie under it. */
  readonly apiUrl: string;
  /** Base address of the image storage (thumbnails, banners, episode pages). */
  readonly imageStorageBaseUrl: string;
  /** The product site (comic pages under "/comics/", support pages under "/support/"). */
  readonly webBaseUrl: string;
  readonly appId: string;
  /** The three hosts whose app links the app accepts; a link's host must equal one of them exactly. */
  readonly appLinkHosts: AppLinkHosts;
  /** File name of the previous app version's key-value file. */
  readonly legacyTokenFileName: string;
  /** Store listing of the app. */
  readonly storeListingUrl: string;
  /** The inquiry form's pre-filled link; its query is begun, so entries are appended with "&". */
  readonly inquiryFormUrl: string;
  readonly requestFormUrl: string;
  readonly companyUrl: string;
  /** The help page (questions readers often ask). */
  readonly handbookUrl: string;
  readonly lineFriendUrl: string;
  /**
   * The pre-filled link of the one-shot questionnaire form, ending in the query parameter that
   * receives the comic id (the id is appended, percent-encoded).
   */
  readonly oneShotComicQuestionnaireUrl: string;
}

/** The accepted app-link hosts of a flavour, one of each kind the deep-link service checks links against. */
export interface AppLinkHosts {
  /** The attribution service's universal-link host of this application. */
  readonly universalLink: string;
  /** The host word of the application's own link scheme ("brindaletoon://<host>/comics/c01"). */
  readonly appScheme: string;
  /** The product's short-link domain. */
  readonly shortLink: string;
}
