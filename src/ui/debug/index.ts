/**
 * The screens for testers: the debug menu (route `debugMenu`) and the debug information (`debugInfo`),
 * pushed over the tabs on the root navigator. Both show their contents only in builds whose
 * flavour offers the debug menu; neither ever shows a token.
 */
export { DebugInfoPage, debugInfoRows, debugInfoTitle } from "./debug_info_page.tsx";
export {
  availableUserInfo,
  DebugMenuPage,
  debugInfoEntry,
  debugMenuTitle,
  resetIgnoredPopups,
  resetIgnoredPopupsEntry,
  resetIgnoredPopupsMessage,
} from "./debug_menu_page.tsx";
