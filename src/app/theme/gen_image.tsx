import { type CSSProperties, type ReactElement, useEffect, useRef } from "react";

/** How a bitmap fills its box. */
export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down";

export interface SvgImageProps {
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  /** A text alternative; absent, the picture is decoration and hidden from assistive technology. */
  alt?: string;
}

export interface BitmapImageProps extends SvgImageProps {
  fit?: ImageFit;
  /**
   * Leaves the download until the picture comes near the screen (the browser's lazy loading), for
   * a bitmap that usually sits far down a page; its box must have its size without the picture.
   */
  lazy?: boolean;
}

export interface LottieProps {
  width?: number;
  height?: number;
  loop?: boolean;
  autoplay?: boolean;
  className?: string;
  style?: CSSProperties;
}

function box(width: number | undefined, height: number | undefined): CSSProperties {
  return {
    display: "block",
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
  };
}

/** A vector image of the app's assets. */
export class SvgGenImage {
  #url: string;

  constructor(
    readonly path: string,
    url: string,
  ) {
    this.#url = url;
  }

  /** The picture's address (inline data for small icons). */
  get url(): string {
    return this.#url;
  }

  /**
   * Gives the handle its address where the table was built without it: an icon only later screens
   * show, whose data loads with their scripts (src/gen/assets/later_assets.gen.ts).
   */
  provideUrl(url: string): void {
    this.#url = url;
  }

  /** The picture scaled to fit inside the box with its aspect kept, centred and clipped to the box. */
  svg({ width, height, className, style, alt }: SvgImageProps = {}): ReactElement {
    return (
      <img
        src={this.url}
        alt={alt ?? ""}
        aria-hidden={alt === undefined ? true : undefined}
        draggable={false}
        className={className}
        data-asset={this.path}
        style={{
          ...box(width, height),
          objectFit: "contain",
          objectPosition: "center",
          overflow: "hidden",
          ...style,
        }}
      />
    );
  }
}

/** A bitmap of the app's assets. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly url: string,
  ) {}

  /** The bitmap with an optional fit; the browser keeps the previous picture until a new one has loaded. */
  image({ width, height, fit, className, style, alt, lazy }: BitmapImageProps = {}): ReactElement {
    return (
      <img
        src={this.url}
        alt={alt ?? ""}
        aria-hidden={alt === undefined ? true : undefined}
        draggable={false}
        decoding="async"
        loading={lazy ? "lazy" : undefined}
        className={className}
        data-asset={this.path}
        style={{ ...box(width, height), ...(fit === undefined ? {} : { objectFit: fit }), ...style }}
      />
    );
  }
}

/** A vector animation described in JSON. */
/**
 * The animation player. It is large and only a few screens animate, so it is loaded when first
 * needed, or ahead of a screen that will need it. The light build plays our own animation files and
 * carries no expression engine.
 */
export function loadLottiePlayer() {
  return import("lottie-web/build/player/lottie_light");
}

export class LottieGenImage {
  constructor(
    readonly path: string,
    readonly url: string,
  ) {}

  /** The view that plays the animation. */
  lottie(props: LottieProps = {}): ReactElement {
    return <LottieView url={this.url} path={this.path} {...props} />;
  }
}

function LottieView({
  url,
  path,
  width,
  height,
  loop = true,
  autoplay = true,
  className,
  style,
}: LottieProps & { url: string; path: string }): ReactElement {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let disposed = false;
    let destroy: (() => void) | undefined;
    loadLottiePlayer()
      .then(({ default: lottie }) => {
        if (disposed) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: "svg",
          loop,
          autoplay,
          path: url,
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // An animation that cannot play leaves its box empty; it only ever decorates.
      });
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [url, loop, autoplay]);
  return (
    <div
      ref={container}
      className={className}
      data-asset={path}
      style={{ ...box(width, height), ...style }}
    />
  );
}

/** Gives the icons of `table` named in `urls` their addresses. */
export function provideSvgUrls(
  table: Readonly<Record<string, SvgGenImage>>,
  urls: Readonly<Record<string, string>>,
): void {
  for (const [member, url] of Object.entries(urls)) table[member]?.provideUrl(url);
}
