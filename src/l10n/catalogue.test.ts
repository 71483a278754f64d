/*
 * Checks the generated Japanese catalogue against a JSON fixture from two sides: the accessors on
 * `S` and the raw table that `messages()` returns. Fixture entries are merged with a few
 * accessibility labels kept here, and `sampleFor` and `render` turn an argument message into input
 * values and the text it must yield. The tests share one `S`, loaded before they run. Later blocks
 * pin literal texts, so a mistake in both fixture and catalogue can still show there.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { messages } from "@/gen/l10n/intl/messages_ja.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { jaJP } from "./app_locale.ts";
import expected from "./expected_texts.fixture.json";

type Piece = string | { arg: string } | { index: number };
interface ArgumentInfo {
  name: string;
  kind: "groupedInteger" | "plainInteger" | "date" | "text";
  pattern?: string;
}
/**
 * A message built by joining `pieces` or by picking a `select` case; the tests that render text
 * skip entries without `pieces`.
 */
interface ArgumentMessage {
  arguments: ArgumentInfo[];
  pieces?: Piece[];
  select?: { cases: Record<string, string>; other: string };
}

/** Our own entries beside the catalogue's: the accessible names of controls that show no text. */
const ownSimpleMessages: Record<string, string> = {
  a11yBack: "戻る",
  a11yClear: "クリア",
  a11yEpisodeNavigation: "前後の話",
  a11yTabBar: "タブバー",
  a11yViewerMenu: "ビューアーメニュー",
  a11yViewerProgress: "ページ位置",
};
const ownArgumentMessages: Record<string, ArgumentMessage> = {
  a11yHomeBanner: {
    arguments: [{ name: "number", kind: "plainInteger" }],
    pieces: ["バナー", { arg: "number" }],
  },
  a11yLikeButton: {
    arguments: [{ name: "count", kind: "groupedInteger" }],
    pieces: ["いいね(", { arg: "count" }, ")"],
  },
};

/**
 * Own entries are spread last and would replace a fixture entry of the same key; the merged map
 * would then be too small for the counts of 197 + 6 checked below.
 */
const simpleMessages: Record<string, string> = { ...expected.simpleMessages, ...ownSimpleMessages };
const tableOnlySimple: Record<string, string> = expected.tableOnlySimpleMessages;
const argumentMessages = {
  ...(expected.argumentMessages as Record<string, ArgumentMessage>),
  ...ownArgumentMessages,
};
/**
 * These have no accessor and so no argument names: `arity` tells how many arguments to pass, and
 * the pieces refer to them by index.
 */
const tableOnlyArguments = expected.tableOnlyArgumentMessages as Record<
  string,
  { arity: number; pieces: Piece[] }
>;

/** 5 March 2024, 09:07:03 local time, and how each date pattern writes it. */
const sampleDate = new Date(2024, 2, 5, 9, 7, 3);
/**
 * Month and day are unpadded, times take two digits. A pattern missing here makes `sampleFor`
 * throw, so a new date pattern needs an entry first.
 */
const sampleDateTexts: Record<string, string> = {
  "yyyy/M/d": "2024/3/5",
  "yyyy/M/d HH:mm": "2024/3/5 09:07",
  "yyyy/M/d HH:mm:ss": "2024/3/5 09:07:03",
  yyyy年M月: "2024年3月",
};
/** Distinct samples per position, so swapped arguments show. */
const sampleIntegers = [1234567, 89];
/**
 * Both lists run parallel to `sampleIntegers` by argument position, so a message with an integer
 * in third place needs a third entry in all three.
 */
const groupedSamples = ["1,234,567", "89"];
const plainSamples = ["1234567", "89"];

/**
 * Gives the raw value an accessor takes and the text it must appear as: at position 0 a
 * `groupedInteger` is 1234567 and "1,234,567", a `plainInteger` 1234567 and "1234567".
 */
function sampleFor(info: ArgumentInfo, position: number): { value: unknown; text: string } {
  switch (info.kind) {
    case "groupedInteger":
      return { value: sampleIntegers[position], text: groupedSamples[position] ?? "" };
    case "plainInteger":
      return { value: sampleIntegers[position], text: plainSamples[position] ?? "" };
    case "date": {
      const text = sampleDateTexts[info.pattern ?? ""];
      if (text === undefined) throw new Error(`no sample for the date pattern ${info.pattern}`);
      return { value: sampleDate, text };
    }
    case "text":
      return { value: `“引用”と'記号'${position}`, text: `“引用”と'記号'${position}` };
  }
}

/**
 * `texts` must fit the pieces: a record for `arg` pieces, an array for `index` pieces. The casts
 * hide a mismatch from the type checker, so an absent entry throws instead of silently vanishing
 * from the joined text.
 */
function render(pieces: Piece[], texts: Record<string, string> | string[]): string {
  return pieces
    .map((piece) => {
      if (typeof piece === "string") return piece;
      const text =
        "arg" in piece ? (texts as Record<string, string>)[piece.arg] : (texts as string[])[piece.index];
      if (text === undefined) throw new Error(`no sample for ${JSON.stringify(piece)}`);
      return text;
    })
    .join("");
}

type Accessors = Record<string, unknown>;
const catalogueOf = (s: S): Accessors => s as unknown as Accessors;

/**
 * Reads property descriptors, so no getter runs while they are sorted into kinds. Static members
 * such as `S.load` sit on the class, not on its prototype, and are left out.
 */
function accessorKinds(): { getters: string[]; methods: string[] } {
  const getters: string[] = [];
  const methods: string[] = [];
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(S.prototype))) {
    if (name === "constructor") continue;
    if (descriptor.get) getters.push(name);
    else if (typeof descriptor.value === "function") methods.push(name);
  }
  return { getters, methods };
}

/**
 * Still unset while the `describe` bodies and `it.each` tables are evaluated, so only code that
 * runs inside a test may read it.
 */
let s: S;
beforeAll(async () => {
  s = await S.load(jaJP);
});

describe("the accessors of S", () => {
  it("are exactly the catalogue's keys: 197 simple getters and 40 methods with arguments, and our own 6 and 2", () => {
    const { getters, methods } = accessorKinds();
    expect(getters.sort()).toEqual(Object.keys(simpleMessages).sort());
    expect(methods.sort()).toEqual(Object.keys(argumentMessages).sort());
    // The comparisons above would pass if a key vanished from both the class and the fixture; the
    // fixed counts catch that.
    expect(getters).toHaveLength(197 + 6);
    expect(methods).toHaveLength(40 + 2);
  });

  it("give no accessor to the table-only messages", () => {
    const names = Object.getOwnPropertyNames(S.prototype);
    for (const key of [...Object.keys(tableOnlySimple), ...Object.keys(tableOnlyArguments)]) {
      expect(names, key).not.toContain(key);
    }
  });

  it("yield the exact text of every simple message", () => {
    const actual = Object.fromEntries(Object.keys(simpleMessages).map((key) => [key, catalogueOf(s)[key]]));
    expect(actual).toEqual(simpleMessages);
  });

  it.each(Object.entries(argumentMessages).filter(([, message]) => message.pieces !== undefined))(
    "%s puts its formatted arguments into its text, in parameter order",
    (key, message) => {
      const samples = message.arguments.map((info, position) => sampleFor(info, position));
      // Keyed by parameter name while the values go in by position: with two counts, 1234567 and
      // 89, a swap puts each number in the other's place and the text differs.
      const texts: Record<string, string> = Object.fromEntries(
        message.arguments.map((info, position) => [info.name, samples[position]?.text ?? ""]),
      );
      const method = catalogueOf(s)[key] as (...args: unknown[]) => string;
      // JavaScript does not reject a call with too many or too few arguments, so the declared
      // parameter count is checked separately.
      expect(method.length).toBe(message.arguments.length);
      expect(
        method.apply(
          s,
          samples.map((sample) => sample.value),
        ),
      ).toBe(render(message.pieces ?? [], texts));
    },
  );
});

describe("the message table", () => {
  const table = messages();

  it("holds all 272 messages and our own 8 in ASCII order of their keys: 225 + 6 constant and 47 + 2 with arguments", () => {
    const keys = [...table.messages.keys()];
    const all = [
      ...Object.keys(simpleMessages),
      ...Object.keys(tableOnlySimple),
      ...Object.keys(argumentMessages),
      ...Object.keys(tableOnlyArguments),
    ];
    expect(keys).toHaveLength(272 + 8);
    // The default sort compares UTF-16 units, which is ASCII order for ASCII keys. `keys` is left
    // unsorted, so this checks the table's own order as well as its contents.
    expect(keys).toEqual([...all].sort());
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : 1)));
    expect(Object.keys(simpleMessages).length + Object.keys(tableOnlySimple).length).toBe(225 + 6);
    expect(Object.keys(argumentMessages).length + Object.keys(tableOnlyArguments).length).toBe(47 + 2);
  });

  it("reads the same text as the fixture for every constant entry", () => {
    const constant = { ...simpleMessages, ...tableOnlySimple };
    const actual = Object.fromEntries(Object.keys(constant).map((key) => [key, table.messages.get(key)?.()]));
    expect(actual).toEqual(constant);
  });

  it.each(Object.entries(tableOnlyArguments))("%s joins the text form of its arguments", (key, message) => {
    const args = ["第3話", 120].slice(0, message.arity);
    expect(table.messages.get(key)?.(...args)).toBe(render(message.pieces, args.map(String)));
  });

  it.each(Object.entries(argumentMessages).filter(([, message]) => message.pieces !== undefined))(
    "%s builds from formatted arguments what the accessor builds",
    (key, message) => {
      const samples = message.arguments.map((info, position) => sampleFor(info, position));
      // Table entries take grouped numbers and dates as finished text but plain integers as
      // numbers: 1234567 goes in as "1,234,567" for a `groupedInteger` and as the number itself
      // for a `plainInteger`. The accessor gets the raw value in both cases.
      const handed = message.arguments.map((info, position) =>
        info.kind === "plainInteger" ? samples[position]?.value : samples[position]?.text,
      );
      const method = catalogueOf(s)[key] as (...args: unknown[]) => string;
      expect(table.messages.get(key)?.(...handed)).toBe(
        method.apply(
          s,
          samples.map((sample) => sample.value),
        ),
      );
    },
  );

  it("keeps equal texts under different keys as separate entries", () => {
    expect([table.messages.get("getItForFree")?.(), table.messages.get("getForFree")?.()]).toEqual([
      "無料でゲット",
      "無料でゲット",
    ]);
    expect(s.purchaseCoin).toBe(table.messages.get("chargeCoin")?.());
    expect(s.other).toBe(table.messages.get("coinOthers")?.());
    expect(s.deposit).toBe(table.messages.get("coinHistoryDeposit")?.());
    expect(s.withdraw).toBe(table.messages.get("coinHistoryWithdraw")?.());
  });
});

describe("texts whose details are easy to lose", () => {
  it("keep trailing spaces, line breaks and the product name", () => {
    expect(s.needCoinAmount).toBe("必要コイン数 : ");
    // This body and the next differ only in the trailing space, so trimming this one breaks the
    // test.
    expect(s.freeChargingWithShortageCoinAlertBody).toBe("代わりにコインで購入して読みますか？ ");
    expect(s.freeChargingWithEnoughCoinAlertBody).toBe("代わりにコインで購入して読みますか？");
    expect(s.reportEpisodeCommentAlertTitle.split("\n")).toEqual([
      "コメントを通報します。",
      "よろしいですか？",
    ]);
    expect(s.localNotificationTitle).toBe("ブリンデールTOON");
    expect(s.coinImportantPoint1).toContain("ブリンデールTOON");
    expect(s.dialogNotificationSetting).toContain("「ブリンデールTOON」");
  });

  it("has no text left with another product name", () => {
    const table = messages();
    for (const [key, entry] of table.messages) {
      // Only entries that declare no parameters can be called bare; those with arguments are
      // passed over here.
      if (entry.length === 0) expect(entry(), key).not.toMatch(/マンガ/);
    }
  });

  it.each([
    ["retry", "再試行"],
    ["close", "閉じる"],
    ["cancel", "キャンセル"],
  ])("%s reads %s", (key, text) => {
    expect(catalogueOf(s)[key]).toBe(text);
  });
});

describe("messages with arguments", () => {
  const yearFive = new Date(2024, 0, 2);
  // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so year 5 has to be set
  // afterwards; it must print padded as "0005".
  yearFive.setFullYear(5);

  // The calls are wrapped in functions because `s` is still unset when this table is built.
  // Grouping belongs to the message, not the number: 1200 is "全1200話" in `totalEpisodeCount` but
  // "第1,200話" in `readingFromContinuation`.
  it.each<[string, () => string, string]>([
    ["amount(0)", () => s.amount(0), "0"],
    ["amount(1234567)", () => s.amount(1234567), "1,234,567"],
    ["amount(-1234)", () => s.amount(-1234), "-1,234"],
    ["totalEpisodeCount(1200)", () => s.totalEpisodeCount(1200), "全1200話"],
    ["readingFromContinuation(1200)", () => s.readingFromContinuation(1200), "続きから読む 第1,200話"],
    ["hoursMinutesLeft(5, 7)", () => s.hoursMinutesLeft(5, 7), "あと5時間7分"],
    ["remainingHoursMinutes(23, 59)", () => s.remainingHoursMinutes(23, 59), "残り23時間59分"],
    ["commentAt", () => s.commentAt(sampleDate), "2024/3/5 09:07"],
    ["coinHistoryCreatedAt", () => s.coinHistoryCreatedAt(sampleDate), "2024/3/5 09:07:03"],
    ["publishedAt", () => s.publishedAt(sampleDate), "2024/3/5"],
    ["expiredAt", () => s.expiredAt(sampleDate), "有効期限：2024/3/5"],
    ["birthDate", () => s.birthDate(new Date(1990, 2, 1)), "1990年3月"],
    ["viewerCommentSectionCommentCount(3)", () => s.viewerCommentSectionCommentCount(3), "コメント(3)"],
    [
      "viewerCommentSectionCommentCount(1200)",
      () => s.viewerCommentSectionCommentCount(1200),
      "コメント(1200)",
    ],
    ["episodeTotalCommentCount(3)", () => s.episodeTotalCommentCount(3), "コメント（3件）"],
    ["searchResultCount(1200)", () => s.searchResultCount(1200), "（1,200件）"],
    ["searchResultKeyword('')", () => s.searchResultKeyword(""), "““の検索結果"],
    ["coinWithdrawAmount(1500)", () => s.coinWithdrawAmount(1500), "-1,500"],
    ["coinDepositAmount(-5)", () => s.coinDepositAmount(-5), "+-5"],
    ["minutesLeft(5)", () => s.minutesLeft(5), "あと5分"],
    ["secondsLeft(-3)", () => s.secondsLeft(-3), "あと-3秒"],
    ["comicLastUpdateAt(year 5)", () => s.comicLastUpdateAt(yearFive), "最終更新日:0005/1/2"],
    ["commentAt(midnight)", () => s.commentAt(new Date(2024, 11, 31, 0, 0, 0)), "2024/12/31 00:00"],
    [
      "localNotificationBody",
      () => s.localNotificationBody("作品A"),
      "待てば無料がもう一度使えるようになりました！(作品A)",
    ],
  ])("%s", (_label, call, text) => {
    expect(call()).toBe(text);
  });

  it("splits the enough-coins title into two lines, the first ending in して", () => {
    const [first, second, ...rest] = s.withEnoughCoinAlertTitle(120).split("\n");
    expect(first).toBe("120コインで購入して");
    expect(second).toBe("読みますか？");
    expect(rest).toEqual([]);
  });

  it("groups large prices and bonus coins", () => {
    expect(s.withEnoughCoinAlertTitle(12000)).toBe("12,000コインで購入して\n読みますか？");
    expect(s.bonusCoinAmount(1000)).toBe("+1,000ボーナスコイン!");
    expect(s.coinPrice(50000)).toBe("50,000");
    expect(s.haveCoinAmount(0)).toBe("所持コイン数 : 0");
  });
});

describe("weekdaySymbol", () => {
  // If the fixture lacked this selection, the table below would be empty and register no tests;
  // the check for eight cases at the end of this block guards against that.
  const selection = argumentMessages.weekdaySymbol?.select;

  it.each(Object.entries(selection?.cases ?? {}))("selects %s as %s", (name, symbol) => {
    expect(s.weekdaySymbol(name)).toBe(symbol);
  });

  // Matching is case-sensitive and falls back to the text after the last dot: "a.b.IRREGULAR" is
  // looked up as "IRREGULAR". Plain objects inherit a "constructor" property, yet that name must
  // still count as unknown.
  it.each([
    ["UNKNOWN", ""],
    ["$unknown", ""],
    ["", ""],
    ["monday", ""],
    ["Enum$ComicWeekday.SATURDAY", "土"],
    ["a.b.IRREGULAR", "不"],
    ["constructor", ""],
  ])("selects %j as %j", (name, symbol) => {
    expect(s.weekdaySymbol(name)).toBe(symbol);
  });

  it("feeds updateEveryWeekday", () => {
    expect(s.updateEveryWeekday(s.weekdaySymbol("MONDAY"))).toBe("毎週月曜日更新");
    expect(s.updateEveryWeekday(s.weekdaySymbol("UNKNOWN"))).toBe("毎週曜日更新");
  });

  it("has eight cases and an empty other branch", () => {
    expect(Object.keys(selection?.cases ?? {})).toHaveLength(8);
    expect(selection?.other).toBe("");
  });
});
