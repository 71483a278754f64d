import { themeCssVariables } from "../../src/app/theme/app_theme.ts";
import { type GeneratedFile, type Generator, generatedBanner } from "../generator.ts";

/** The generated stylesheet, from the project root. */
export const themeCssPath = "src/app/theme/gen/theme_variables.gen.css";

/**
 * The stylesheet of the theme's CSS variables, one `:root` rule written from the colour table, so
 * that the table in app_colors.ts is the only place a colour is written.
 */
export function emitThemeCss(variables: Readonly<Record<string, string>>): GeneratedFile {
  const banner = generatedBanner.replace(/^\/\/ /, "");
  const lines = [
    `/* ${banner} */`,
    "/* The theme's colours and font family, from src/app/theme/app_colors.ts. */",
    ":root {",
  ];
  for (const [name, value] of Object.entries(variables)) lines.push(`  ${name}: ${value};`);
  lines.push("}", "");
  return { path: themeCssPath, content: lines.join("\n") };
}

const generator: Generator = {
  name: "theme",
  // After the schema's code, which the colour table's weekday colours import.
  order: 30,
  run() {
    return [emitThemeCss(themeCssVariables())];
  },
};

export default generator;
