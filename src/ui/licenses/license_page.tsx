import type { ReactNode } from "react";
import { textStyleCss } from "@/app/theme/app_text_styles.ts";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";
import { S } from "@/gen/l10n/l10n.ts";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { dependencies } from "../../../package.json";

/** The open-source packages that ship inside the app, with their licences. */
export const bundledLicenses: readonly { readonly name: string; readonly license: string }[] = [
  { name: "@fontsource/inter", license: "OFL-1.1" },
  { name: "@fontsource/noto-sans-jp", license: "OFL-1.1" },
  { name: "@tanstack/react-virtual", license: "MIT" },
  { name: "date-fns", license: "MIT" },
  { name: "idb-keyval", license: "Apache-2.0" },
  { name: "lossless-json", license: "MIT" },
  { name: "lottie-web", license: "MIT" },
  { name: "react", license: "MIT" },
  { name: "react-dom", license: "MIT" },
  { name: "react-zoom-pan-pinch", license: "MIT" },
  { name: "semver", license: "ISC" },
  { name: "validator", license: "MIT" },
];

function versionOf(name: string): string {
  return (dependencies as Record<string, string>)[name] ?? "";
}

/** The licences of the open-source software in the app, under the app's name and version. */
export function LicensePage({
  applicationName,
  applicationVersion,
}: {
  applicationName: string;
  applicationVersion: string;
}): ReactNode {
  const theme = useAppTheme();
  const { textStyles, colors } = theme.extendedTheme;
  const s = S.of();
  return (
    <section data-page="licenses" style={{ minHeight: "100%", background: theme.scaffoldBackgroundColor }}>
      <PageAppBar title={s.license} />
      <main>
        <div style={{ padding: "24px 16px", textAlign: "center" }}>
          <div style={textStyleCss(textStyles.normal18Bold)}>{applicationName}</div>
          <div style={{ ...textStyleCss(textStyles.normal14), color: colors.textSecondary }}>
            {applicationVersion}
          </div>
        </div>
        <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {bundledLicenses.map((entry) => (
            <li
              key={entry.name}
              style={{ padding: "12px 16px", borderTop: `1px solid ${theme.divider.color}` }}
            >
              <div style={textStyleCss(textStyles.normal14Bold)}>{entry.name}</div>
              <div style={{ ...textStyleCss(textStyles.normal12), color: colors.textSecondary }}>
                {versionOf(entry.name)} · {entry.license}
              </div>
            </li>
          ))}
        </ul>
      </main>
    </section>
  );
}
