// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.

import { AssetGenImage, LottieGenImage, SvgGenImage } from "@/app/theme/gen_image.tsx";

/**
 * Each entry builds one wrapper from two strings: the asset's path from the project root and the
 * address it is served from. The three "../" steps climb from src/gen/assets to that root. The
 * path inside new URL stays a literal beside import.meta.url because bundlers such as Vite find
 * and rewrite assets by that exact form; a computed path would be missed. Groups follow the
 * folder, not the file type, so two .jpg banners sit under png. Member names matter at run time
 * too: later_assets.gen.ts passes Assets.svg to provideSvgUrls with addresses keyed by member. The
 * lists below repeat this order, with splash10 after splash9.
 */
export const Assets = {
  lottie: {
    horizontalViewerPopup: new LottieGenImage("assets/lottie/horizontal_viewer_popup.json", new URL("../../../assets/lottie/horizontal_viewer_popup.json", import.meta.url).href),
    verticalViewerPopup: new LottieGenImage("assets/lottie/vertical_viewer_popup.json", new URL("../../../assets/lottie/vertical_viewer_popup.json", import.meta.url).href),
  },
  png: {
    comicImageCarousel: new AssetGenImage("assets/png/comic_image_carousel.png", new URL("../../../assets/png/comic_image_carousel.png", import.meta.url).href),
    lineCoinBonusBanner: new AssetGenImage("assets/png/line_coin_bonus_banner.jpg", new URL("../../../assets/png/line_coin_bonus_banner.jpg", import.meta.url).href),
    logoWhite: new AssetGenImage("assets/png/logo_white.png", new URL("../../../assets/png/logo_white.png", import.meta.url).href),
    mypageCoinBonusBanner: new AssetGenImage("assets/png/mypage_coin_bonus_banner.jpg", new URL("../../../assets/png/mypage_coin_bonus_banner.jpg", import.meta.url).href),
    oneShotComicQuestionnaire: new AssetGenImage("assets/png/one_shot_comic_questionnaire.png", new URL("../../../assets/png/one_shot_comic_questionnaire.png", import.meta.url).href),
    splash1: new AssetGenImage("assets/png/splash_1.png", new URL("../../../assets/png/splash_1.png", import.meta.url).href),
    splash2: new AssetGenImage("assets/png/splash_2.png", new URL("../../../assets/png/splash_2.png", import.meta.url).href),
    splash3: new AssetGenImage("assets/png/splash_3.png", new URL("../../../assets/png/splash_3.png", import.meta.url).href),
    splash4: new AssetGenImage("assets/png/splash_4.png", new URL("../../../assets/png/splash_4.png", import.meta.url).href),
    splash5: new AssetGenImage("assets/png/splash_5.png", new URL("../../../assets/png/splash_5.png", import.meta.url).href),
    splash6: new AssetGenImage("assets/png/splash_6.png", new URL("../../../assets/png/splash_6.png", import.meta.url).href),
    splash7: new AssetGenImage("assets/png/splash_7.png", new URL("../../../assets/png/splash_7.png", import.meta.url).href),
    splash8: new AssetGenImage("assets/png/splash_8.png", new URL("../../../assets/png/splash_8.png", import.meta.url).href),
    splash9: new AssetGenImage("assets/png/splash_9.png", new URL("../../../assets/png/splash_9.png", import.meta.url).href),
    splash10: new AssetGenImage("assets/png/splash_10.png", new URL("../../../assets/png/splash_10.png", import.meta.url).href),
    viewerCover: new AssetGenImage("assets/png/viewer_cover.png", new URL("../../../assets/png/viewer_cover.png", import.meta.url).href),
  },
  svg: {
    clock: new SvgGenImage("assets/svg/clock.svg", new URL("../../../assets/svg/clock.svg", import.meta.url).href),
    coin: new SvgGenImage("assets/svg/coin.svg", new URL("../../../assets/svg/coin.svg", import.meta.url).href),
    coinBonusBubble: new SvgGenImage("assets/svg/coin_bonus_bubble.svg", new URL("../../../assets/svg/coin_bonus_bubble.svg", import.meta.url).href),
    coinBonusDecoration: new SvgGenImage("assets/svg/coin_bonus_decoration.svg", new URL("../../../assets/svg/coin_bonus_decoration.svg", import.meta.url).href),
    coinSmall: new SvgGenImage("assets/svg/coin_small.svg", new URL("../../../assets/svg/coin_small.svg", import.meta.url).href),
    getBonusCoinIcon: new SvgGenImage("assets/svg/get_bonus_coin_icon.svg", new URL("../../../assets/svg/get_bonus_coin_icon.svg", import.meta.url).href),
    hot: new SvgGenImage("assets/svg/hot.svg", new URL("../../../assets/svg/hot.svg", import.meta.url).href),
    iphone: new SvgGenImage("assets/svg/iphone.svg", new URL("../../../assets/svg/iphone.svg", import.meta.url).href),
    paidCheck: new SvgGenImage("assets/svg/paid_check.svg", new URL("../../../assets/svg/paid_check.svg", import.meta.url).href),
    tabComicList: new SvgGenImage("assets/svg/tab_comic_list.svg", new URL("../../../assets/svg/tab_comic_list.svg", import.meta.url).href),
    tabComicListSelected: new SvgGenImage("assets/svg/tab_comic_list_selected.svg", new URL("../../../assets/svg/tab_comic_list_selected.svg", import.meta.url).href),
    tabHome: new SvgGenImage("assets/svg/tab_home.svg", new URL("../../../assets/svg/tab_home.svg", import.meta.url).href),
    tabHomeSelected: new SvgGenImage("assets/svg/tab_home_selected.svg", new URL("../../../assets/svg/tab_home_selected.svg", import.meta.url).href),
    tabMypage: new SvgGenImage("assets/svg/tab_mypage.svg", new URL("../../../assets/svg/tab_mypage.svg", import.meta.url).href),
    tabMypageSelected: new SvgGenImage("assets/svg/tab_mypage_selected.svg", new URL("../../../assets/svg/tab_mypage_selected.svg", import.meta.url).href),
    tabSearch: new SvgGenImage("assets/svg/tab_search.svg", new URL("../../../assets/svg/tab_search.svg", import.meta.url).href),
    tabSearchSelected: new SvgGenImage("assets/svg/tab_search_selected.svg", new URL("../../../assets/svg/tab_search_selected.svg", import.meta.url).href),
    tagCoin: new SvgGenImage("assets/svg/tag_coin.svg", new URL("../../../assets/svg/tag_coin.svg", import.meta.url).href),
    tagFree: new SvgGenImage("assets/svg/tag_free.svg", new URL("../../../assets/svg/tag_free.svg", import.meta.url).href),
    tagUsed: new SvgGenImage("assets/svg/tag_used.svg", new URL("../../../assets/svg/tag_used.svg", import.meta.url).href),
    tagWait: new SvgGenImage("assets/svg/tag_wait.svg", new URL("../../../assets/svg/tag_wait.svg", import.meta.url).href),
  },
} as const;

/** The lottie assets in file order. */
export const lottieAssets: readonly LottieGenImage[] = [Assets.lottie.horizontalViewerPopup, Assets.lottie.verticalViewerPopup];

/** The png assets in file order. */
export const pngAssets: readonly AssetGenImage[] = [Assets.png.comicImageCarousel, Assets.png.lineCoinBonusBanner, Assets.png.logoWhite, Assets.png.mypageCoinBonusBanner, Assets.png.oneShotComicQuestionnaire, Assets.png.splash1, Assets.png.splash2, Assets.png.splash3, Assets.png.splash4, Assets.png.splash5, Assets.png.splash6, Assets.png.splash7, Assets.png.splash8, Assets.png.splash9, Assets.png.splash10, Assets.png.viewerCover];

/** The svg assets in file order. */
export const svgAssets: readonly SvgGenImage[] = [Assets.svg.clock, Assets.svg.coin, Assets.svg.coinBonusBubble, Assets.svg.coinBonusDecoration, Assets.svg.coinSmall, Assets.svg.getBonusCoinIcon, Assets.svg.hot, Assets.svg.iphone, Assets.svg.paidCheck, Assets.svg.tabComicList, Assets.svg.tabComicListSelected, Assets.svg.tabHome, Assets.svg.tabHomeSelected, Assets.svg.tabMypage, Assets.svg.tabMypageSelected, Assets.svg.tabSearch, Assets.svg.tabSearchSelected, Assets.svg.tagCoin, Assets.svg.tagFree, Assets.svg.tagUsed, Assets.svg.tagWait];

/** Every asset path of the table, in file order. */
export const assetPaths: readonly string[] = [
  "assets/lottie/horizontal_viewer_popup.json",
  "assets/lottie/vertical_viewer_popup.json",
  "assets/png/comic_image_carousel.png",
  "assets/png/line_coin_bonus_banner.jpg",
  "assets/png/logo_white.png",
  "assets/png/mypage_coin_bonus_banner.jpg",
  "assets/png/one_shot_comic_questionnaire.png",
  "assets/png/splash_1.png",
  "assets/png/splash_2.png",
  "assets/png/splash_3.png",
  "assets/png/splash_4.png",
  "assets/png/splash_5.png",
  "assets/png/splash_6.png",
  "assets/png/splash_7.png",
  "assets/png/splash_8.png",
  "assets/png/splash_9.png",
  "assets/png/splash_10.png",
  "assets/png/viewer_cover.png",
  "assets/svg/clock.svg",
  "assets/svg/coin.svg",
  "assets/svg/coin_bonus_bubble.svg",
  "assets/svg/coin_bonus_decoration.svg",
  "assets/svg/coin_small.svg",
  "assets/svg/get_bonus_coin_icon.svg",
  "assets/svg/hot.svg",
  "assets/svg/iphone.svg",
  "assets/svg/paid_check.svg",
  "assets/svg/tab_comic_list.svg",
  "assets/svg/tab_comic_list_selected.svg",
  "assets/svg/tab_home.svg",
  "assets/svg/tab_home_selected.svg",
  "assets/svg/tab_mypage.svg",
  "assets/svg/tab_mypage_selected.svg",
  "assets/svg/tab_search.svg",
  "assets/svg/tab_search_selected.svg",
  "assets/svg/tag_coin.svg",
  "assets/svg/tag_free.svg",
  "assets/svg/tag_used.svg",
  "assets/svg/tag_wait.svg",
];
