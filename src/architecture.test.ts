/**
 * The folders of src/ import one way: platform ← graphql ← data ← ui ← app, with the small
 * helpers (util/, extension/, l10n/, gen/) between graphql and data, and views never reaching a
 * repository. Three places under app/ are leaves that lower layers may use: the flavour settings
 * (app/env/, which the platform's client and crash reporter read), the theme (app/theme/, which
 * every view draws with) and the route map (app/router/routes.ts, at data's rank: data's link
 * services and every view navigate through it, and its argument types may name data's entities).
 * A leaf imports nothing above its own rank, so it cannot pull app code in. Within data, the
 * entities (data/entity/) are the bottom: plain values that import no holder, service, repository,
 * provider or app module, so every layer can use them without pulling those in.
 *
 * Feature folders. A screen and what only it uses live in `ui/<feature>/` (the page, `parts/` for
 * pieces of that screen alone), its state holders in `data/state/<feature>/` under the same name.
 * Pieces used by two or more features live in the shared ui folders: `ui/component/` (views),
 * `ui/dialog/` (the app-wide alerts and the dialog frame) and `ui/listener/` (the app-wide layers
 * and the dialog-view table). A feature never imports another feature, not even lazily: one
 * screen reaches another by route (`app/router/routes.ts`) or by queueing a dialog of its kind
 * (`data/state/dialog/`), never by importing its view. The shared folders import no feature
 * either, except that the dialog-view table (`ui/listener/dialog_views.tsx`) loads features'
 * dialog and sheet views lazily, by kind. The app layer (the route table) may import any feature.
 * One feature, one name: a state folder under data/state/ carries the name of the ui folder of the
 * screen that owns it. A state folder that no single screen owns is listed in `sharedStateFolders`
 * below with the screens that use it; any other name fails the test, and so does a listed folder
 * that is gone.
 *
 * Views and the registry. A view uses its feature through hooks that the feature's state module
 * exports (built on the registry's React bindings): values to show and the holder's own methods for
 * its handlers. Only the views that wire the app (`registryWiringViews`) take the container, read
 * from it or take the general reader (`useReader`).
 *
 * Providers live beside their holder: a state holder's provider is declared in the holder's own
 * file (`export const xProvider = notifierProvider("xProvider", () => new X())` under `class X`), a
 * service's or repository's in its file or in a `<name>_provider.ts` next to it (when importing the
 * provider must not load the implementation). Only a provider that needs a layer above its
 * holder's, as the API client's (a platform class) reads data's session, lives in data/provider/.
 *
 * Paths. No route path is written outside the route map: a string literal that is a route's full
 * path (or starts with one and "/") anywhere else in the sources fails the test. Test support files
 * (`*test_harness*`, `*test_support*`) build route tables of their own and are left out.
 *
 * Styling. Views take their looks from CSS Modules, the theme's colours and text styles as CSS
 * variables and classes; an inline `style={{ ... }}` under ui/ or app/ holds only what is computed
 * at run time, never a fixed colour or text style.
 *
 * Size. A unit that someone must change is read whole: no hand-written module under src/, server/
 * or tools/ is longer than 400 lines, and no function (a component, a method, a callback) longer
 * than 120. A unit past either is split by concern behind the names it had. Generated files (they
 * start with the generators' banner) are rebuilt, never read to be changed, and are left out.
 *
 * Test files and the test set-up are left out: they may reach anywhere to build their fixtures, and
 * their length follows the cases they hold.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, posix } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { generatedBanner } from "../tools/generator.ts";
import { routePlaces } from "./app/router/routes.ts";
import { appColorArgb } from "./app/theme/app_colors.ts";

/** One import as written in a source file, with both ends relative to src/. */
interface SourceImport {
  readonly from: string;
  readonly to: string;
  /** `import type` / `export type`: erased from the build, so it cannot take part in a load-time cycle. */
  readonly typeOnly: boolean;
  /** `import(...)`: loaded on demand, so it cannot take part in a load-time cycle either. */
  readonly lazy: boolean;
}

/** Folder (or file) prefixes under src/ and their rank; a file may import files of its rank or lower. */
const layers: readonly { readonly prefix: string; readonly rank: number }[] = [
  // Leaf: the flavour settings. They import only each other, and anything may read them.
  { prefix: "app/env/", rank: 0 },
  { prefix: "platform/", rank: 1 },
  { prefix: "graphql/", rank: 2 },
  // Leaf: colours, text styles and image helpers. Built on platform and the schema's enumerations only.
  { prefix: "app/theme/", rank: 3 },
  // Leaf: the route map. Types from data's entities, and nothing else above platform.
  { prefix: "app/router/routes.ts", rank: 5 },
  { prefix: "util/", rank: 4 },
  { prefix: "extension/", rank: 4 },
  { prefix: "l10n/", rank: 4 },
  { prefix: "gen/", rank: 4 },
  { prefix: "data/", rank: 5 },
  { prefix: "ui/", rank: 6 },
  { prefix: "app/", rank: 7 },
  { prefix: "main.tsx", rank: 8 },
];

/** Wrong-way imports that stay for now; each entry must still be needed (a stale one fails too). */
const exceptions: readonly { readonly from: string; readonly to: string; readonly reason: string }[] = [];

/**
 * Load-time cycles that stay: each entry is the one import that closes a cycle. Both sides only
 * read each other inside calls, never while their modules load.
 */
const cycleExceptions: readonly { readonly from: string; readonly to: string; readonly reason: string }[] = [
  {
    from: "data/provider/graph_ql_api_client_provider.ts",
    to: "data/state/app_user/app_user.ts",
    reason: "the client reads the session's token per request; the session empties the client's caches",
  },
  {
    from: "data/state/current_viewer_episode/current_viewer_episode.ts",
    to: "data/state/read_episode_dialog/read_episode.ts",
    reason:
      "an opened episode becomes the viewer's, and the viewer's next and previous controls open episodes",
  },
];

/** State folders that no single screen owns, and the screens that use them. */
const sharedStateFolders: Readonly<Record<string, string>> = {
  app_user: "the signed-in user's session, profile and purchases: every screen",
  barrier: "the app-wide input barrier over any screen's work",
  campaign: "bonus_coin, comic_detail, home, read_episode_dialog, search, viewer",
  comic: "comic_detail, episode_list, read_episode_dialog, viewer",
  comic_imp: "comic_detail, comic_list, home, search (impressions of comic tiles)",
  comic_notification: "comic_detail, viewer (the comic's action buttons)",
  comment: "comments_sheet, viewer (posting and editing a comment)",
  coupon: "the app's deep links, on any screen",
  current_viewer_episode: "viewer, comic_detail",
  dialog: "the app-wide dialog queue",
  episode_comments: "comments_sheet, viewer",
  episode_info: "comments_sheet, viewer",
  episodes: "comic_detail, episode_list, viewer",
  flash_bar: "the app-wide flash bar",
  startup: "the app's start, before any screen",
};

/**
 * The views that wire the app and so reach the registry itself: the layers that show what the
 * app-wide queues hold. Every other view uses its feature through the hooks of the feature's state
 * module (`useReadEpisode(comicId)`, `useCoins()`), whose handlers call the holder's own methods.
 */
const registryWiringViews: readonly string[] = [
  "ui/listener/dialog_listener.tsx",
  "ui/listener/flash_bar_listener.tsx",
];

/**
 * Whether a source reaches the registry itself: takes the container, reads from it, or takes the
 * general reader (`useReader`), which reads any provider. Feature hooks are built on these; views use
 * the feature hooks.
 */
const reachesRegistry = (text: string) => /\buseContainer\b|\bcontainer\.read\(|\buseReader\b/.test(text);

function rankOf(path: string): number {
  let best: { prefix: string; rank: number } | undefined;
  for (const layer of layers) {
    if (path.startsWith(layer.prefix) && (best === undefined || layer.prefix.length > best.prefix.length)) {
      best = layer;
    }
  }
  if (best === undefined) throw new Error(`${path} belongs to no layer`);
  return best.rank;
}

/**
 * What an entity may not import although it shares data's rank: the layers that build on entities
 * (holders, services, repositories, providers) and app/ above the flavour settings, the route map
 * included. The flavour settings are the lowest leaf, which anything may read.
 */
const entityMayNotReach = ["data/state/", "data/service/", "data/repository/", "data/provider/", "app/"];

/** Why an import goes the wrong way, or null when it is allowed. */
function wrongWay(from: string, to: string): string | null {
  const fromRank = rankOf(from);
  const toRank = rankOf(to);
  if (toRank > fromRank) return `rank ${fromRank} imports rank ${toRank}`;
  if (from.startsWith("ui/") && to.startsWith("data/repository/")) return "a view calls a repository";
  if (
    from.startsWith("data/entity/") &&
    !to.startsWith("app/env/") &&
    entityMayNotReach.some((prefix) => to.startsWith(prefix))
  ) {
    return "an entity reaches above the entities";
  }
  return null;
}

/** The ui folders every feature may use: they are no feature. */
const sharedUiFolders = ["component", "dialog", "listener"];

/** The ui feature a file belongs to ("comic_detail" for ui/comic_detail/parts/x.tsx), or null. */
function featureOf(path: string): string | null {
  const match = /^ui\/([^/]+)\//.exec(path);
  if (!match) return null;
  const folder = match[1] as string;
  return sharedUiFolders.includes(folder) ? null : folder;
}

/** The shared files allowed to load a feature's files lazily. */
const lazyFeatureLoaders = ["ui/listener/dialog_views.tsx"];

/** Why an import crosses between ui features, or null when it does not. */
function crossesFeatures({ from, to, lazy }: SourceImport): string | null {
  const target = featureOf(to);
  if (target === null || !from.startsWith("ui/")) return null;
  const source = featureOf(from);
  if (source === target) return null;
  if (source !== null) return `feature ${source} imports feature ${target}`;
  if (lazy && lazyFeatureLoaders.includes(from)) return null;
  return `a shared folder imports feature ${target}${lazy ? " (lazily)" : ""}`;
}

function matches(prefix: string, path: string): boolean {
  return prefix.endsWith("/") ? path.startsWith(prefix) : path === prefix;
}

/** Resolves an import's text to a path under src/, or null for packages and files outside src/. */
function resolve(from: string, specifier: string): string | null {
  if (specifier === "#flavor-settings") return "app/env/settings_local.ts";
  if (specifier.startsWith("@/")) return posix.normalize(specifier.slice(2));
  if (specifier.startsWith(".")) {
    const path = posix.normalize(posix.join(posix.dirname(from), specifier));
    return path.startsWith("../") ? null : path;
  }
  return null;
}

/** Every import and re-export of one source text, dynamic imports included; comments do not count. */
function importsOf(from: string, text: string): SourceImport[] {
  const kind = from.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(from, text, ts.ScriptTarget.Latest, true, kind);
  const found: SourceImport[] = [];
  const add = (specifier: ts.Expression | undefined, typeOnly: boolean, lazy: boolean) => {
    if (specifier === undefined || !ts.isStringLiteral(specifier)) return;
    const to = resolve(from, specifier.text);
    if (to !== null) found.push({ from, to, typeOnly, lazy });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      add(node.moduleSpecifier, node.importClause?.isTypeOnly ?? false, false);
    } else if (ts.isExportDeclaration(node)) {
      add(node.moduleSpecifier, node.isTypeOnly, false);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], false, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The groups of files that import each other in a circle, over the given imports. */
function cyclesOf(imports: readonly SourceImport[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of imports) next.set(from, [...(next.get(from) ?? []), to]);
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const connect = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node) as number);
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node) as number, low.get(target) as number));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node) as number, index.get(target) as number));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (next.get(node) ?? []).includes(node)) cycles.push(group.sort());
  };
  for (const node of next.keys()) if (!index.has(node)) connect(node);
  return cycles;
}

// Tests run from the project root.
const src = join(process.cwd(), "src");

const sources = (readdirSync(src, { recursive: true }) as string[])
  .map((path) => path.split("\\").join("/"))
  .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith(".d.ts"))
  .filter((path) => !path.startsWith("test/"));

/**
 * Every hand-written source under src/, server/ and tools/ with its text, as a path from the
 * project root: test files, the test builders and generated files left out.
 */
const handWrittenSources = ["src", "server", "tools"]
  .flatMap((folder) =>
    (readdirSync(join(process.cwd(), folder), { recursive: true }) as string[]).map(
      (path) => `${folder}/${path.split("\\").join("/")}`,
    ),
  )
  .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith(".d.ts"))
  .filter((path) => !path.startsWith("src/test/"))
  .map((path) => ({ path, text: readFileSync(join(process.cwd(), path), "utf8") }))
  .filter(({ text }) => !text.startsWith(generatedBanner));

const imports = sources.flatMap((path) => importsOf(path, readFileSync(join(src, path), "utf8")));

/** The helpers that tests share beside the code they set up (harnesses, fixtures, support). */
const isTestSupport = (path: string) => /(^|\/|_)test_/.test(path);

const wrongImports = imports.flatMap(({ from, to }) => {
  // The test builders serve tests and their helpers only; the app never loads them.
  if (to.startsWith("test/")) {
    return isTestSupport(from)
      ? []
      : [{ from, to, why: "only tests and their helpers use the test builders" }];
  }
  const why = wrongWay(from, to);
  return why === null ? [] : [{ from, to, why }];
});

/**
 * Views still drawn with inline theme looks, to be moved onto their CSS Modules like the rest (the
 * nested tab view's tab bar and labels).
 */
const inlineLookExceptions: readonly string[] = ["ui/component/nested_tab_scroll_view.tsx"];

/** Style properties that take a colour alone, and those of the text style. */
const colourProperties = new Set([
  "color",
  "background",
  "backgroundColor",
  "borderColor",
  "borderTopColor",
  "borderRightColor",
  "borderBottomColor",
  "borderLeftColor",
  "outlineColor",
  "caretColor",
  "textDecorationColor",
  "fill",
  "stroke",
]);
const fontProperties = new Set([
  "font",
  "fontFamily",
  "fontSize",
  "fontWeight",
  "lineHeight",
  "letterSpacing",
]);
/** Shorthands that may carry a colour among other values (`1px solid #fff`). */
const colourShorthands = /^(border(Top|Right|Bottom|Left)?|outline|boxShadow|textShadow)$/;
const colourToken =
  /#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(|var\(--color-|\b(white|black|transparent|red|blue)\b/i;

/**
 * The places where a view's inline `style={{ ... }}` writes a colour or a text style that is fixed in
 * the source: a literal or a colour of the theme's table (`colors.textPrimary`) for a colour or font
 * property, a colour inside a shorthand literal, or a theme text style spread in
 * (`...textStyleCss(...)`). Values computed at run time (a width from the
 * screen, a colour from the data or from the caller) are expressions, not literals, and pass.
 */
function fixedInlineLooks(path: string, text: string): string[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const hits: string[] = [];
  const isLiteral = (node: ts.Expression): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
    ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
  const where = (node: ts.Node) => `${path}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const check = (style: ts.ObjectLiteralExpression): void => {
    for (const member of style.properties) {
      if (ts.isSpreadAssignment(member)) {
        const spread = member.expression;
        if (ts.isCallExpression(spread) && spread.expression.getText() === "textStyleCss") {
          hits.push(`${where(member)} spreads a text style`);
        }
        continue;
      }
      if (!ts.isPropertyAssignment(member)) continue;
      const name = member.name.getText().replace(/^["']|["']$/g, "");
      const value = member.initializer;
      const literal = isLiteral(value) || ts.isNumericLiteral(value);
      // `colors.accentBlue`: a colour of the theme's table, which its CSS variable stands for.
      const themeColour =
        ts.isPropertyAccessExpression(value) &&
        value.expression.getText() === "colors" &&
        Object.hasOwn(appColorArgb, value.name.text);
      if ((colourProperties.has(name) || fontProperties.has(name)) && (literal || themeColour)) {
        hits.push(`${where(member)} ${name}: ${value.getText()}`);
      } else if (colourShorthands.test(name) && isLiteral(value) && colourToken.test(value.text)) {
        hits.push(`${where(member)} ${name}: ${value.getText()}`);
      }
    }
  };
  const visit = (node: ts.Node): void => {
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText() === "style" &&
      node.initializer !== undefined &&
      ts.isJsxExpression(node.initializer) &&
      node.initializer.expression !== undefined &&
      ts.isObjectLiteralExpression(node.initializer.expression)
    ) {
      check(node.initializer.expression);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return hits;
}

/** The longest a hand-written module may be, in lines. */
const moduleLineLimit = 400;
/** The longest a hand-written function may be, in lines from its first to its last. */
const functionLineLimit = 120;

/**
 * Units over the limits that stay for now, each with its reason; an entry that is no longer over its
 * limit fails too, so each goes with the change that splits its unit. `unit` is "module" or the
 * function's name as `unitsOverLimits` gives it.
 */
const sizeExceptions: readonly { readonly path: string; readonly unit: string; readonly reason: string }[] =
  [];

/** What a function is called where it is declared: its own name, or the name it is bound to. */
function functionName(node: ts.SignatureDeclaration): string {
  if (ts.isConstructorDeclaration(node)) return "constructor";
  if (node.name !== undefined) return node.name.getText();
  const parent = node.parent;
  if (
    (ts.isVariableDeclaration(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isPropertyDeclaration(parent)) &&
    parent.initializer === node
  ) {
    return parent.name.getText();
  }
  return "(anonymous)";
}

/** The units of one source over the limits: "module (n lines)" and "name (n lines)" at their first line. */
function unitsOverLimits(path: string, text: string): { readonly unit: string; readonly where: string }[] {
  const found: { unit: string; where: string }[] = [];
  const moduleLines = text.split("\n").length - (text.endsWith("\n") ? 1 : 0);
  if (moduleLines > moduleLineLimit) found.push({ unit: "module", where: `${path} (${moduleLines} lines)` });
  const kind = path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const lineOf = (position: number) => file.getLineAndCharacterOfPosition(position).line + 1;
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node) && "body" in node && node.body !== undefined) {
      const first = lineOf(node.getStart());
      const lines = lineOf(node.getEnd()) - first + 1;
      if (lines > functionLineLimit) {
        const unit = functionName(node);
        found.push({ unit, where: `${path}:${first} ${unit} (${lines} lines)` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe("the inline-style check", () => {
  it.each([
    ['<p style={{ color: "#121212" }} />', ['x.tsx:1 color: "#121212"']],
    ["<p style={{ fontWeight: 700 }} />", ["x.tsx:1 fontWeight: 700"]],
    ["<p style={{ background: colors.surface }} />", ["x.tsx:1 background: colors.surface"]],
    ['<p style={{ border: "1px solid #e3e3e3" }} />', ['x.tsx:1 border: "1px solid #e3e3e3"']],
    ["<p style={{ ...textStyleCss(styles.normal14), margin: 0 }} />", ["x.tsx:1 spreads a text style"]],
    // Computed at run time, or no colour at all: left alone.
    ["<p style={{ width, background: colors.weekdayColor(weekday) }} />", []],
    ["<p style={{ background: props.colors.surface, color: look.color }} />", []],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source under test holds a template
    ["<p style={{ maxWidth: `min(${maxWidth}px, 100%)`, border: `1px solid ${color}` }} />", []],
    ['<p style={{ height: 40, display: "flex", border: "none" }} />', []],
    ['<p className="a" data-style={{ color: "red" }} />', []],
  ])("in %s finds %j", (source, hits) => {
    expect(fixedInlineLooks("x.tsx", source)).toEqual(hits);
  });
});

describe("the size check", () => {
  /** A source of `lines` lines: a function of `bodyLines` lines (signature and braces included), then filler. */
  const sourceWith = (declaration: (body: string) => string, bodyLines: number, lines = bodyLines) => {
    const body = Array.from({ length: bodyLines - 2 }, (_, i) => `  const v${i} = ${i};`).join("\n");
    const code = declaration(body);
    const filler = Array.from({ length: lines - code.split("\n").length }, (_, i) => `// ${i}`);
    return `${[code, ...filler].join("\n")}\n`;
  };

  it.each([
    ["a function declaration", (b: string) => `function draw() {\n${b}\n}`, "draw"],
    ["an arrow function bound to a name", (b: string) => `const View = () => {\n${b}\n};`, "View"],
    ["a method", (b: string) => `class A {\n  run() {\n${b}\n  }\n}`, "run"],
    ["a callback", (b: string) => `list.forEach(() => {\n${b}\n});`, "(anonymous)"],
  ])("finds %s over 120 lines, and not one of 120", (_, declaration, name) => {
    expect(unitsOverLimits("x.ts", sourceWith(declaration, 121)).map(({ unit }) => unit)).toEqual([name]);
    expect(unitsOverLimits("x.ts", sourceWith(declaration, 120))).toEqual([]);
  });

  it("finds a module over 400 lines, and not one of 400, a last newline or not", () => {
    const short = (b: string) => `function f() {\n${b}\n}`;
    expect(unitsOverLimits("x.ts", sourceWith(short, 3, 401))).toEqual([
      { unit: "module", where: "x.ts (401 lines)" },
    ]);
    expect(unitsOverLimits("x.ts", sourceWith(short, 3, 400))).toEqual([]);
    expect(unitsOverLimits("x.ts", sourceWith(short, 3, 400).trimEnd())).toEqual([]);
  });

  it("measures a function from its first line, its doc comment left out", () => {
    const documented = (b: string) => `/**\n * Draws.\n */\nexport function draw() {\n${b}\n}`;
    expect(unitsOverLimits("x.tsx", sourceWith(documented, 120))).toEqual([]);
    expect(unitsOverLimits("x.tsx", sourceWith(documented, 121))).toEqual([
      { unit: "draw", where: "x.tsx:4 draw (121 lines)" },
    ]);
  });
});

describe("the import rules", () => {
  it.each([
    ["platform/registry/container.ts", "data/state/dialog/dialog_notifier.ts", false],
    ["graphql/gen/schema.graphql.ts", "data/entity/user_info.ts", false],
    ["data/state/startup/startup.ts", "ui/tab/navigation.ts", false],
    ["util/logger.ts", "data/storage/shared_pref.ts", false],
    ["ui/tab/tab_page.tsx", "app/router/app_router.tsx", false],
    ["ui/tab/tab_page.tsx", "data/repository/comic_repository.ts", false],
    ["data/entity/external_navigation.ts", "data/state/startup/startup.ts", false],
    ["data/entity/external_navigation.ts", "data/service/coupon_redemption_service.ts", false],
    ["data/entity/comic.ts", "data/repository/comic_repository.ts", false],
    ["data/entity/comic.ts", "data/provider/graph_ql_api_client_provider.ts", false],
    ["data/entity/external_navigation.ts", "app/router/routes.ts", false],
    ["data/entity/comic.ts", "app/theme/app_colors.ts", false],
    ["data/entity/comic.ts", "app/env/env.ts", true],
    ["data/entity/comic.ts", "data/entity/episode.ts", true],
    ["data/entity/comic.ts", "util/logger.ts", true],
    ["app/env/env.ts", "platform/clock/clock.ts", false],
    ["app/theme/app_colors.ts", "ui/component/icons.tsx", false],
    ["ui/tab/tab_page.tsx", "data/state/home/home.ts", true],
    ["ui/tab/tab_page.tsx", "app/theme/theme_provider.tsx", true],
    ["platform/graphql/client/graph_ql_api_client.ts", "app/env/env.ts", true],
    ["data/state/app_user/app_user.ts", "util/logger.ts", true],
    ["app/router/app_router.tsx", "ui/tab/tab_page.tsx", true],
    ["main.tsx", "app/app.tsx", true],
  ])("%s importing %s is allowed: %s", (from, to, allowed) => {
    expect(wrongWay(from, to) === null).toBe(allowed);
  });

  it.each([
    ["ui/comic_detail/comic_detail_page.tsx", "ui/component/network_image.tsx", false, null],
    ["ui/comic_detail/comic_detail_page.tsx", "ui/comic_detail/parts/header.tsx", false, null],
    [
      "ui/comic_detail/comic_detail_page.tsx",
      "ui/viewer/episode_viewer_page.tsx",
      false,
      "feature comic_detail imports feature viewer",
    ],
    [
      "ui/viewer/episode_viewer_page.tsx",
      "ui/comments/comments_sheet.tsx",
      true,
      "feature viewer imports feature comments",
    ],
    [
      "ui/component/comic_tile/comic_tiles.tsx",
      "ui/home/home_page.tsx",
      false,
      "a shared folder imports feature home",
    ],
    ["ui/listener/dialog_views.tsx", "ui/comments/comments_sheet.tsx", true, null],
    [
      "ui/listener/dialog_views.tsx",
      "ui/comments/comments_sheet.tsx",
      false,
      "a shared folder imports feature comments",
    ],
    ["app/router/app_router.tsx", "ui/viewer/episode_viewer_page.tsx", false, null],
  ])("%s importing %s (lazily: %s) crosses features: %s", (from, to, lazy, why) => {
    expect(crossesFeatures({ from, to, lazy, typeOnly: false })).toBe(why);
  });

  it.each([
    ["const container = useContainer();", true],
    ["void container.read(barrierProvider.notifier).show();", true],
    ["const reader = useReader();", true],
    ["const coins = useCoins();", false],
    ["const readerId = useReaderId();", false],
  ])("%s reaches the registry: %s", (source, reaches) => {
    expect(reachesRegistry(source)).toBe(reaches);
  });

  it("rejects a file in no layer", () => {
    expect(() => wrongWay("newfolder/x.ts", "platform/clock/clock.ts")).toThrow("belongs to no layer");
  });

  it("reads every form of import, resolved under src/, and skips comments and packages", () => {
    const text = [
      'import type { A } from "@/platform/a.ts";',
      'import { type B, c } from "./b.ts";',
      'export * from "../util/d.ts";',
      'export type { E } from "@/graphql/e.ts";',
      'import settings from "#flavor-settings";',
      'import "./side_effect.css";',
      'import { render } from "react";',
      'import version from "../../../package.json";',
      '// import { old } from "@/ui/old.tsx";',
      'const later = () => import("@/ui/lazy.tsx");',
    ].join("\n");
    expect(importsOf("data/state/x.ts", text)).toEqual([
      { from: "data/state/x.ts", to: "platform/a.ts", typeOnly: true, lazy: false },
      { from: "data/state/x.ts", to: "data/state/b.ts", typeOnly: false, lazy: false },
      { from: "data/state/x.ts", to: "data/util/d.ts", typeOnly: false, lazy: false },
      { from: "data/state/x.ts", to: "graphql/e.ts", typeOnly: true, lazy: false },
      { from: "data/state/x.ts", to: "app/env/settings_local.ts", typeOnly: false, lazy: false },
      { from: "data/state/x.ts", to: "data/state/side_effect.css", typeOnly: false, lazy: false },
      { from: "data/state/x.ts", to: "ui/lazy.tsx", typeOnly: false, lazy: true },
    ]);
  });

  it("finds cycles of any length, and only those", () => {
    const edge = (from: string, to: string): SourceImport => ({ from, to, typeOnly: false, lazy: false });
    expect(
      cyclesOf([edge("a", "b"), edge("b", "c"), edge("c", "a"), edge("c", "d"), edge("e", "e")]),
    ).toEqual([["a", "b", "c"], ["e"]]);
    expect(cyclesOf([edge("a", "b"), edge("a", "c"), edge("b", "c")])).toEqual([]);
  });
});

describe("the application's sources", () => {
  it("are found, with their imports", () => {
    expect(sources.length).toBeGreaterThan(100);
    expect(imports.length).toBeGreaterThan(500);
  });

  it("import only their own layer or lower ones, views never a repository", () => {
    const unexplained = wrongImports
      .filter(({ from, to }) => !exceptions.some((e) => matches(e.from, from) && matches(e.to, to)))
      .map(({ from, to, why }) => `${from} -> ${to} (${why})`);
    expect(unexplained).toEqual([]);
  });

  it("import no ui feature from another, nor from the shared ui folders", () => {
    const crossing = imports.flatMap((i) => {
      const why = crossesFeatures(i);
      return why === null ? [] : [`${i.from} -> ${i.to} (${why})`];
    });
    expect(crossing).toEqual([]);
  });

  it("write no route path outside the route map", () => {
    const paths = (Object.values(routePlaces) as unknown[]).filter(
      (place): place is string => typeof place === "string",
    );
    const isPath = (text: string) => paths.some((path) => text === path || text.startsWith(`${path}/`));
    const found = sources
      .filter((path) => path !== "app/router/routes.ts" && !/test_(harness|support)/.test(path))
      .flatMap((path) => {
        const kind = path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
        const file = ts.createSourceFile(
          path,
          readFileSync(join(src, path), "utf8"),
          ts.ScriptTarget.Latest,
          true,
          kind,
        );
        const hits: string[] = [];
        const visit = (node: ts.Node): void => {
          if (
            (ts.isStringLiteral(node) ||
              ts.isNoSubstitutionTemplateLiteral(node) ||
              ts.isTemplateHead(node)) &&
            isPath(node.text)
          ) {
            hits.push(`${path}: "${node.text}"`);
          }
          ts.forEachChild(node, visit);
        };
        visit(file);
        return hits;
      });
    expect(found).toEqual([]);
  });

  it("style views through their stylesheets: no inline style sets a fixed colour or text style", () => {
    const found = sources
      .filter((path) => /^(ui|app)\//.test(path) && path.endsWith(".tsx") && !isTestSupport(path))
      .map((path) => ({ path, hits: fixedInlineLooks(path, readFileSync(join(src, path), "utf8")) }));
    expect(
      found.filter(({ path }) => !inlineLookExceptions.includes(path)).flatMap(({ hits }) => hits),
    ).toEqual([]);
    // An exception goes once its file is converted.
    const stale = inlineLookExceptions.filter(
      (path) => !found.some((f) => f.path === path && f.hits.length > 0),
    );
    expect(stale).toEqual([]);
  });

  it("list no wrong-way exception that the code no longer needs", () => {
    const stale = exceptions.filter(
      (e) => !wrongImports.some(({ from, to }) => matches(e.from, from) && matches(e.to, to)),
    );
    expect(stale).toEqual([]);
  });

  it("name each state folder after the screen that owns it, or list it as shared", () => {
    const stateFolders = readdirSync(join(src, "data/state"), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    const screens = readdirSync(join(src, "ui"), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !sharedUiFolders.includes(entry.name))
      .map((entry) => entry.name);
    expect(stateFolders.filter((name) => !screens.includes(name) && !(name in sharedStateFolders))).toEqual(
      [],
    );
    // An entry goes once its folder is gone or a screen of its name owns it.
    expect(
      Object.keys(sharedStateFolders).filter(
        (name) => !stateFolders.includes(name) || screens.includes(name),
      ),
    ).toEqual([]);
  });

  it("reach the registry from views only where they wire the app", () => {
    const reaching = sources
      .filter((path) => path.startsWith("ui/") && !isTestSupport(path))
      .filter((path) => reachesRegistry(readFileSync(join(src, path), "utf8")));
    const listed = registryWiringViews;
    expect(reaching.filter((path) => !listed.includes(path))).toEqual([]);
    // An entry goes once its view no longer needs it.
    expect(listed.filter((path) => !reaching.includes(path))).toEqual([]);
  });

  it("keep every module within 400 lines and every function within 120, generated files aside", () => {
    expect(handWrittenSources.length).toBeGreaterThan(sources.length);
    const over = handWrittenSources.flatMap(({ path, text }) =>
      unitsOverLimits(path, text).map((unit) => ({ path, ...unit })),
    );
    const excepted = (path: string, unit: string) =>
      sizeExceptions.some((e) => e.path === path && e.unit === unit);
    expect(over.filter(({ path, unit }) => !excepted(path, unit)).map(({ where }) => where)).toEqual([]);
    // An exception goes once its unit is within the limit.
    const stale = sizeExceptions.filter(
      (e) => !over.some(({ path, unit }) => path === e.path && unit === e.unit),
    );
    expect(stale).toEqual([]);
  });

  it("import each other in no circle while they load", () => {
    const loaded = imports.filter(
      ({ from, to, typeOnly, lazy }) =>
        !typeOnly && !lazy && !cycleExceptions.some((e) => e.from === from && e.to === to),
    );
    expect(cyclesOf(loaded)).toEqual([]);
    const stale = cycleExceptions.filter(
      (e) => !imports.some(({ from, to }) => from === e.from && to === e.to),
    );
    expect(stale).toEqual([]);
  });
});
