/*
 * Shows a fixed list of packages with their licences, under the app name and version given by the
 * caller. Names and licences are written by hand in `bundledLicenses`, while the versions are
 * looked up in package.json by name as the page renders, so a dependency update needs no edit here
 * but an added or removed package does.
 */
import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { S } from "@/gen/l10n/l10n.ts";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { dependencies } from "../../../package.json";
import styles from "./license_page.module.css";

/** The open-source packages that ship inside the app, with their licences. */
export const bundledLicenses: readonly { readonly name: string; readonly license: string }[] = [
  { name: "@fontsource/inter", license: "OFL-1.1" },
  { name: "@fontsource/noto-sans-jp", license: "OFL-1.1" },
  { name: "date-fns", license: "MIT" },
  { name: "embla-carousel-react", license: "MIT" },
  { name: "idb-keyval", license: "Apache-2.0" },
  { name: "lottie-web", license: "MIT" },
  { name: "react", license: "MIT" },
  { name: "react-dom", license: "MIT" },
  { name: "react-zoom-pan-pinch", license: "MIT" },
  { name: "validator", license: "MIT" },
];

/**
 * Returns the string just as package.json declares it, including a range sign if there is one. The
 * cast allows lookup by an arbitrary name; a name that is not a dependency gives "", and its row
 * then starts with the separator dot.
 */
function versionOf(name: string): string {
  return (dependencies as Record<string, string>)[name] ?? "";
}

/** The licences of the open-source software in the app, under the app's name and version. */
export function LicensePage({
  applicationName,
  applicationVersion,
}: {
  /**
   * Both strings are displayed as passed in.
   */
  applicationName: string;
  applicationVersion: string;
}): ReactNode {
  const s = S.of();
  return (
    <div data-page="licenses" className={styles.page}>
      <PageAppBar title={s.license} />
      <main>
        <div className={styles.heading}>
          <div className={`${text.normal18Bold} ${styles.primary}`}>{applicationName}</div>
          <div className={`${text.normal14} ${styles.secondary}`}>{applicationVersion}</div>
        </div>
        <ul className={styles.list}>
          {bundledLicenses.map((entry) => (
            <li key={entry.name} className={styles.entry}>
              <div className={`${text.normal14Bold} ${styles.primary}`}>{entry.name}</div>
              <div className={`${text.normal12} ${styles.secondary}`}>
                {versionOf(entry.name)} · {entry.license}
              </div>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
