import { expect, type Page } from "@playwright/test";

/** The roles of the things a reader operates, as the accessibility tree names them. */
const controlRoles = [
  "button",
  "checkbox",
  "combobox",
  "link",
  "menuitem",
  "navigation",
  "radio",
  "searchbox",
  "slider",
  "spinbutton",
  "switch",
  "tab",
  "textbox",
];
const controlLine = new RegExp(
  `^\\s*- (${controlRoles.join("|")})(?: "((?:[^"\\\\]|\\\\.)*)")?(?=[\\s:\\[]|$)`,
);

/**
 * A name that is not Japanese: no kana or kanji, and either a word of three Latin letters or more
 * or nothing but figures (a bare count). Short Latin labels the catalogue gives, such as the genre
 * chips "TL" and "BL", pass.
 */
function isNotJapanese(name: string): boolean {
  if (/[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u.test(name)) return false;
  return /[A-Za-z]{3,}/.test(name) || /^[\d\s.,:%()/+-]+$/.test(name);
}

export interface NamedControl {
  role: "button" | "navigation" | "slider" | "tab" | "dialog" | "textbox" | "checkbox";
  name: string;
}

/** The viewer's chrome as a screen reader names it: the back button, the menu with its buttons, the slider. */
export const viewerChromeNames: NamedControl[] = [
  { role: "button", name: "戻る" },
  { role: "navigation", name: "ビューアーメニュー" },
  { role: "slider", name: "ページ位置" },
  { role: "button", name: "次の話" },
  { role: "button", name: "前の話" },
];

/**
 * Checks the controls of the screen as it is: every control a screen reader names is named in
 * Japanese, each of `expected` is there under its exact name and visible, and no button shows the
 * browser's own look (the grey face and the outset border a button gets when nothing styles it).
 */
export async function expectJapaneseControls(
  page: Page,
  screen: string,
  expected: NamedControl[] = [],
): Promise<void> {
  for (const control of expected) {
    await expect(
      page.getByRole(control.role, { name: control.name, exact: true }).first(),
      `${control.role} "${control.name}" on ${screen}`,
    ).toBeVisible();
  }
  const tree = await page.locator("body").ariaSnapshot();
  const foreign = tree
    .split("\n")
    .map((line) => controlLine.exec(line))
    .filter((match) => match !== null && isNotJapanese(match[2] ?? ""))
    .map((match) => `${match?.[1]} "${match?.[2]}"`);
  expect(foreign, `controls named in another language on ${screen}`).toEqual([]);
  const native = await page.evaluate(() =>
    [...document.querySelectorAll("button")]
      .filter((button) => button.getClientRects().length > 0)
      .filter((button) => {
        const style = getComputedStyle(button);
        return style.borderTopStyle === "outset" || style.backgroundColor === "rgb(239, 239, 239)";
      })
      .map(
        (button) =>
          `${button.className || "(no class)"}: ${button.getAttribute("aria-label") ?? button.textContent}`,
      ),
  );
  expect(native, `buttons in the browser's own look on ${screen}`).toEqual([]);
}
