import { type ReactNode, useState } from "react";
import { Env } from "@/app/env/env.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import styles from "./splash_page.module.css";

/** The fill behind the splash illustration (the page's stylesheet paints it). */
export const splashBackground = "#0080FF";

/** The ten splash illustrations, in file order. */
export const splashIllustrations = [
  Assets.png.splash1,
  Assets.png.splash2,
  Assets.png.splash3,
  Assets.png.splash4,
  Assets.png.splash5,
  Assets.png.splash6,
  Assets.png.splash7,
  Assets.png.splash8,
  Assets.png.splash9,
  Assets.png.splash10,
] as const;

/** A shuffled copy of `items` (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/**
 * The screen shown while start-up runs: the brand colour, one of the illustrations at random
 * across the full width at the bottom, and the white logo near the top. It has no controls.
 *
 * The illustration is drawn once, when the page is first shown, and kept for as long as it stays:
 * later renders (and the development build's double render) show the same picture.
 */
export function SplashPage({ random = Math.random }: { random?: () => number }): ReactNode {
  const [illustration] = useState(() => shuffled(splashIllustrations, random)[0] ?? Assets.png.splash1);
  return (
    <main data-page="splash" className={styles.page}>
      {illustration.image({ fit: "contain", className: styles.illustration })}
      <div className={styles.logo}>
        {Assets.png.logoWhite.image({ width: 260, height: 200, fit: "contain", alt: Env.appName })}
      </div>
    </main>
  );
}
