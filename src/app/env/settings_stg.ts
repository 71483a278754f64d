/*
 * Fixed addresses and identifiers for the stg flavour, with the API, image storage, web pages and
 * support forms on stg hosts.
 */
import type { BuildSettings } from "./build_settings.ts";

/**
 * The two link hosts carry the flavour's name, but the `toon` scheme is the same in the local and
 * dev settings, so a link by scheme alone does not tell the flavours apart.
 */
export const settings: BuildSettings = {
  flavor: "stg",
  apiUrl: "https://api.stg.toon.brindale.example.com",
  imageStorageBaseUrl: "https://storage.stg.toon.brindale.example.com",
  webBaseUrl: "https://stg.toon.brindale.example.com",
  appId: "com.brindale.toon",
  appLinkHosts: {
    universalLink: "brindaletoon-stg.golink.example.com",
    appScheme: "toon",
    shortLink: "stg.brdl.example.com",
  },
  legacyTokenFileName: "brindale_toon_legacy.json",
  storeListingUrl: "https://play.google.com/store/apps/details?id=com.brindale.toon",
  inquiryFormUrl: "https://stg.toon.brindale.example.com/support/inquiry?usp=pp_url",
  requestFormUrl: "https://stg.toon.brindale.example.com/support/request",
  companyUrl: "https://brindale.example.com/",
  handbookUrl: "https://stg.toon.brindale.example.com/support/handbook",
  lineFriendUrl: "https://friends.brindale.example.com/toon",
  oneShotComicQuestionnaireUrl: "https://forms.brindale.example.com/toon-one-shot?usp=pp_url&entry.comic_id=",
};
