import type { BuildSettings } from "./build_settings.ts";

export const settings: BuildSettings = {
  flavor: "local",
  apiUrl: typeof location === "undefined" ? "http://localhost:8080" : location.origin,
  imageStorageBaseUrl: `${typeof location === "undefined" ? "http://localhost:8080" : location.origin}/images`,
  webBaseUrl: "https://toon.brindale.example.com",
  appId: "com.brindale.toon",
  // The app's own address plays both web hosts: a link path typed after it (by hand, or by the
  // browser tests) opens as an app link, whether the service is reached by name or by loopback number.
  appLinkHosts: { universalLink: "localhost", appScheme: "toon", shortLink: "127.0.0.1" },
  legacyTokenFileName: "brindale_toon_legacy.json",
  storeListingUrl: "https://play.google.com/store/apps/details?id=com.brindale.toon",
  inquiryFormUrl: "https://toon.brindale.example.com/support/inquiry?usp=pp_url",
  requestFormUrl: "https://toon.brindale.example.com/support/request",
  companyUrl: "https://brindale.example.com/",
  handbookUrl: "https://toon.brindale.example.com/support/handbook",
  lineFriendUrl: "https://friends.brindale.example.com/toon",
  oneShotComicQuestionnaireUrl: "https://forms.brindale.example.com/toon-one-shot?usp=pp_url&entry.comic_id=",
};
