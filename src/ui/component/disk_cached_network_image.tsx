import { type ReactNode, useEffect, useState } from "react";
import type {
  ImageDownloadPriority,
  JsonImageCacheManager,
} from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { type ObjectUrlPool, objectUrlPoolProvider } from "@/data/storage/image_cache/object_url_pool.ts";
import { useWatch } from "@/platform/registry/index.ts";
import styles from "./disk_cached_network_image.module.css";
import { useNearView } from "./use_near_view.ts";

/** One fully transparent pixel (1 by 1, 8-bit RGBA), 67 bytes of PNG, held once for the run. */
export const transparentImageDataUrl =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAACklEQVR4nGMAAQAABQABDQottAAAAABJRU5ErkJggg==";

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

export interface DiskCachedNetworkImageProps {
  /** The image address; also its key in the image cache. An empty address loads nothing. */
  url: string;
  /** Box width in CSS pixels; left to the content when absent. */
  width?: number;
  /** Box height in CSS pixels; left to the content when absent. */
  height?: number;
  /** Fades the image in over 200 ms from a transparent placeholder. */
  fadeIn: boolean;
  /** How the image fills its box; it covers it unless told otherwise. */
  fit?: ImageFit;
  /** Where the image sits in its box (CSS `object-position`); centred by default. */
  alignment?: string;
  /** The width in physical pixels to fetch and decode the image at. */
  decodeWidth?: number;
  /** Shown while the image loads, without fade-in only. */
  loadingBuilder?: () => ReactNode;
  /** Text alternative of the image; decorative ("") by default. */
  alt?: string;
  /** Shown in place of an image that failed to load, with a retry that loads it again; an empty box when absent. */
  errorBuilder?: (retry: () => void) => ReactNode;
  /**
   * For a box given only its width: the aspect (width / height) it keeps until the image is shown,
   * so that nothing below it moves when the image arrives at the same aspect.
   */
  placeholderAspectRatio?: number;
  /** The lane its download waits in while every download slot is busy; the on-screen lane by default. */
  priority?: ImageDownloadPriority;
  /**
   * Whether the image waits to be downloaded until its box is on screen, or within about one screen
   * of it once the first screen is up (true by default), so that what a reader sees first does not
   * share a slow link with what lies further down a list. Views that choose for themselves which
   * images to mount ahead (the episode viewer's pages) pass false.
   */
  waitsUntilNear?: boolean;
}

type Load =
  | { readonly request: string; readonly status: "loading" }
  | { readonly request: string; readonly status: "fetched"; readonly src: string; readonly shown: boolean }
  | { readonly request: string; readonly status: "failed" };

const fitClasses: Readonly<Record<ImageFit, string | undefined>> = {
  cover: styles.cover,
  contain: styles.contain,
  fill: styles.fill,
  none: styles.none,
  "scale-down": styles.scaleDown,
};

/**
 * Where the view starts: with the image itself when the file is listed and its object URL is held
 * already (another view shows it, or the opening lent it ahead), so it is drawn in the first frame;
 * loading otherwise. The load that follows takes its own share of the same URL.
 */
function initialLoad(
  cache: Pick<JsonImageCacheManager, "listedKey">,
  objectUrls: Pick<ObjectUrlPool, "peek">,
  url: string,
  decodeWidth: number | undefined,
  request: string,
): Load {
  const key = url === "" ? null : cache.listedKey(url, { maxWidth: decodeWidth });
  const src = key === null ? null : objectUrls.peek(key);
  return src === null ? { request, status: "loading" } : { request, status: "fetched", src, shown: false };
}

/** The load's start: a first frame that already shows the file keeps showing it while it runs. */
const loadStarted =
  (request: string) =>
  (l: Load): Load =>
    l.request === request && l.status === "fetched" ? l : { request, status: "loading" };

/** The file is in, under `src`: unchanged (not shown again) when the view shows it already. */
const fetched =
  (request: string, src: string) =>
  (l: Load): Load =>
    l.request === request && l.status === "fetched" && l.src === src
      ? l
      : { request, status: "fetched", src, shown: false };

function classList(...names: (string | false | undefined)[]): string {
  return names.filter((name) => typeof name === "string").join(" ");
}

/**
 * A network image shown through the app's image cache: the file comes from the cache
 * (downloaded into it when missing) and is shown from an object address, shared by the views that
 * show the same file and released when the last of them goes or shows another image. A failed image leaves its box blank
 * (with fade-in, the transparent placeholder stays); no message is shown.
 */
export function DiskCachedNetworkImage({
  url,
  width,
  height,
  fadeIn,
  fit = "cover",
  alignment = "center",
  decodeWidth,
  priority,
  loadingBuilder,
  alt = "",
  errorBuilder,
  placeholderAspectRatio,
  waitsUntilNear = true,
}: DiskCachedNetworkImageProps): ReactNode {
  const cache = useWatch(jsonImageCacheManagerProvider);
  // The box is laid out at its full size either way; only the download waits.
  const { mayLoad, ref } = useNearView(waitsUntilNear);
  const objectUrls = useWatch(objectUrlPoolProvider);
  const [attempt, setAttempt] = useState(0);
  const request = `${attempt}|${decodeWidth ?? ""}|${url}`;
  const [load, setLoad] = useState<Load>(() => initialLoad(cache, objectUrls, url, decodeWidth, request));
  const [placeholderFailed, setPlaceholderFailed] = useState(false);
  // A load of an earlier address or width counts as still loading the current one.
  const current: Load =
    url === ""
      ? { request, status: "failed" }
      : load.request === request
        ? load
        : { request, status: "loading" };

  useEffect(() => {
    if (url === "" || !mayLoad) return;
    let live = true;
    let held: string | null = null;
    setLoad(loadStarted(request));
    const options = {
      ...(decodeWidth === undefined ? {} : { maxWidth: decodeWidth }),
      ...(priority === undefined ? {} : { priority }),
    };
    cache.getSingleFile(url, options).then(
      (file) => {
        if (!live) return;
        held = file.key;
        setLoad(fetched(request, objectUrls.acquireFile(file)));
      },
      () => {
        if (live) setLoad({ request, status: "failed" });
      },
    );
    return () => {
      live = false;
      if (held !== null) objectUrls.release(held);
    };
  }, [cache, objectUrls, url, decodeWidth, priority, request, mayLoad]);

  const imageClass = classList(
    styles.image,
    width !== undefined && styles.fullWidth,
    height !== undefined && styles.fullHeight,
    fitClasses[fit],
  );
  // The caller's placement; the class centres the image.
  const imageStyle = alignment === "center" ? undefined : { objectPosition: alignment };

  const reserving =
    placeholderAspectRatio !== undefined &&
    height === undefined &&
    !(current.status === "fetched" && current.shown);

  let content: ReactNode = null;
  if (current.status === "fetched") {
    content = (
      <img
        src={current.src}
        alt={alt}
        draggable={false}
        decoding="async"
        onLoad={() =>
          setLoad((l) => (l.request === request && l.status === "fetched" ? { ...l, shown: true } : l))
        }
        onError={() => setLoad((l) => (l.request === request ? { request, status: "failed" } : l))}
        className={classList(imageClass, fadeIn && styles.fadeIn, fadeIn && !current.shown && styles.hidden)}
        style={imageStyle}
      />
    );
  } else if (fadeIn) {
    content = placeholderFailed ? (
      <span className={styles.empty} />
    ) : (
      <img
        src={transparentImageDataUrl}
        alt=""
        aria-hidden="true"
        draggable={false}
        onError={() => setPlaceholderFailed(true)}
        className={reserving ? `${imageClass} ${styles.fillBox}` : imageClass}
        style={imageStyle}
      />
    );
  } else if (current.status === "loading") {
    content = loadingBuilder?.() ?? null;
  }
  if (current.status === "failed" && errorBuilder && url !== "") {
    content = errorBuilder(() => setAttempt((n) => n + 1));
  }

  return (
    <div
      ref={ref}
      className={width === undefined ? `${styles.box} ${styles.fitContent}` : styles.box}
      // The caller's box.
      style={reserving ? { width, aspectRatio: placeholderAspectRatio } : { width, height }}
    >
      {content}
    </div>
  );
}

/** The same view in the shape the shared image views take a renderer of. */
export function renderDiskCachedNetworkImage(props: {
  imageUrl: string;
  width?: number;
  height?: number;
  fadeIn: boolean;
  decodeWidth?: number;
}): ReactNode {
  return (
    <DiskCachedNetworkImage
      url={props.imageUrl}
      width={props.width}
      height={props.height}
      fadeIn={props.fadeIn}
      decodeWidth={props.decodeWidth}
    />
  );
}
