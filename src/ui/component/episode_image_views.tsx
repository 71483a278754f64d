import { type ReactNode, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { EpisodeImageEx } from "@/data/entity/episode_fragment_ext.ts";
import { useDevicePixelRatio, useScreenSize } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { logger } from "@/util/logger.ts";
import { DiskCachedNetworkImage } from "./disk_cached_network_image.tsx";
import styles from "./episode_image_views.module.css";

/** Sizes already reported as unusable, so a strip of such images logs each once. */
const reportedSizes = new Set<string>();

/**
 * The height of an image shown `width` wide: from its stored width and height. An image that
 * claims a zero (or unusable) side is laid out as a square, and the fault is logged.
 */
export function episodeImageHeight(image: Fragment$EpisodeImageFragment, width: number): number {
  if (image.width > 0 && image.height > 0 && Number.isFinite(image.width) && Number.isFinite(image.height)) {
    return (width * image.height) / image.width;
  }
  const key = `${image.dir}/${image.name}`;
  if (!reportedSizes.has(key)) {
    reportedSizes.add(key);
    logger.error(
      new Error(`Episode image ${key} has the size ${image.width}x${image.height}; shown as a square`),
    );
  }
  return width;
}

/**
 * The width in physical pixels to decode an image at when it is shown `width` wide: the screen's
 * pixels, or nothing (its own size) when the service says the image is no wider than that. Such an
 * image would be shown full size anyway, and the cache need not read its file to learn so.
 */
export function episodeImageDecodeWidth(
  image: Fragment$EpisodeImageFragment,
  width: number,
  pixelRatio: number,
): number | undefined {
  const pixels = Math.trunc(width * pixelRatio);
  return image.width > 0 && image.width <= pixels ? undefined : pixels;
}

/** The page's own message and retry, in place of an image that could not be loaded. */
function ImageErrorView({ retry, inline = false }: { retry: () => void; inline?: boolean }): ReactNode {
  const s = S.of();
  return (
    <div className={inline ? `${styles.error} ${styles.inline}` : styles.error} role="alert">
      <span>{s.errorDisplayDefaultBody}</span>
      <button type="button" className={styles.retry} onClick={retry}>
        {s.retry}
      </button>
    </div>
  );
}

export interface EpisodeStripImageProps {
  image: Fragment$EpisodeImageFragment;
  /** The strip's width; the screen's when absent. */
  width?: number;
}

/**
 * One image of the vertical strip: the screen's width wide and exactly as high as the image will be,
 * before it arrives, so the strip's length never changes while images load.
 */
export function EpisodeStripImage({ image, width }: EpisodeStripImageProps): ReactNode {
  const screen = useScreenSize();
  const ratio = useDevicePixelRatio();
  const w = width ?? screen.width;
  const h = episodeImageHeight(image, w);
  return (
    <div className={styles.stripItem} style={{ width: w, height: h }} data-episode-image={image.name}>
      <DiskCachedNetworkImage
        url={EpisodeImageEx.url(image)}
        width={w}
        height={h}
        fit="cover"
        alignment="center"
        fadeIn={false}
        decodeWidth={episodeImageDecodeWidth(image, w, ratio)}
        // The strip mounts the images it wants ahead of the reader itself.
        waitsUntilNear={false}
        errorBuilder={(retry) => <ImageErrorView retry={retry} />}
      />
    </div>
  );
}

export interface ZoomableImageProps {
  url: string;
  /** The box width in CSS pixels. */
  width: number;
  /** The width in physical pixels the image is decoded at; its own width when absent. */
  decodeWidth: number | undefined;
  /** Told whenever the image becomes zoomed in (scale above 1) or back at its own size. */
  onZoomedChange?: (zoomed: boolean) => void;
}

const fill = { width: "100%", height: "100%" };

/**
 * An image from the cache that pinches to zoom and pans while zoomed. At its own size it takes no
 * one-finger drags, so a pager around it still turns its pages; a double tap does not zoom, as taps
 * belong to the viewer's menu.
 */
export function ZoomableImage({ url, width, decodeWidth, onZoomedChange }: ZoomableImageProps): ReactNode {
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className={styles.zoomable} style={{ width }} data-zoomed={zoomed}>
      <TransformWrapper
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed }}
        onTransformed={(_, state) => {
          const next = state.scale > 1.001;
          if (next === zoomed) return;
          setZoomed(next);
          onZoomedChange?.(next);
        }}
      >
        <TransformComponent wrapperStyle={fill} contentStyle={fill} contentClass={styles.zoomContent}>
          <DiskCachedNetworkImage
            url={url}
            width={width}
            fit="contain"
            fadeIn={false}
            decodeWidth={decodeWidth}
            // The pager mounts the pages it wants ahead of the reader itself.
            waitsUntilNear={false}
            errorBuilder={(retry) => <ImageErrorView retry={retry} inline />}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

export interface EpisodePageImageProps {
  image: Fragment$EpisodeImageFragment;
  width?: number;
  onZoomedChange?: (zoomed: boolean) => void;
}

/** One page of the horizontal viewer: the image on white, zoomable. */
export function EpisodePageImage({ image, width, onZoomedChange }: EpisodePageImageProps): ReactNode {
  const screen = useScreenSize();
  const ratio = useDevicePixelRatio();
  const w = width ?? screen.width;
  return (
    <div className={styles.page} data-episode-image={image.name}>
      <ZoomableImage
        url={EpisodeImageEx.url(image)}
        width={w}
        decodeWidth={episodeImageDecodeWidth(image, w, ratio)}
        onZoomedChange={onZoomedChange}
      />
    </div>
  );
}
