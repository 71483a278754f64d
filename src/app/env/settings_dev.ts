/*
 * Fixed addresses and identifiers for the dev flavour: the API, image storage, web pages and
 * support forms sit on dev hosts, while the app id and company page match the local and stg
 * settings.
 */
import type { BuildSettings } from "./build_settings.ts";

/**
 * The questionnaire address ends in an empty `entry.comic_id=`, so text appended to it becomes
 * that parameter's value.
 */
export const settings: BuildSettings = {
  flavor: "dev",
  apiUrl: "https://api.dev.toon.brindale.example.com",
  imageStorageBaseUrl: "https://storage.dev.toon.brindale.example.com",
  webBaseUrl: "https://dev.toon.brindale.example.com",
  appId: "com.brindale.toon",
  appLinkHosts: {
    universalLink: "brindaletoon-dev.golink.example.com",
    appScheme: "toon",
    shortLink: "dev.brdl.example.com",
  },
  legacyTokenFileName: "brindale_toon_legacy.json",
  storeListingUrl: "https://play.google.com/store/apps/details?id=com.brindale.toon",
  inquiryFormUrl: "https://dev.toon.brindale.example.com/support/inquiry?usp=pp_url",
  requestFormUrl: "https://dev.toon.brindale.example.com/support/request",
  companyUrl: "https://brindale.example.com/",
  handbookUrl: "https://dev.toon.brindale.example.com/support/handbook",
  lineFriendUrl: "https://friends.brindale.example.com/toon",
  oneShotComicQuestionnaireUrl: "https://forms.brindale.example.com/toon-one-shot?usp=pp_url&entry.comic_id=",
};
