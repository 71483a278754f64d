import { type ComponentType, createContext, type ReactNode, useContext, useState } from "react";
import { argbToCss } from "@/app/theme/argb.ts";
import { useDevicePixelRatio } from "@/extension/build_context_ext.ts";
import { HexColor } from "@/extension/hex_color.ts";
import styles from "./network_image.module.css";

/** What a network image view is asked to show. The image always covers its box. */
export interface NetworkImageProps {
  imageUrl: string;
  width?: number;
  height?: number;
  fadeIn: boolean;
  /** The width in physical pixels the image is fetched and decoded at. */
  decodeWidth?: number;
}

/**
 * The view that draws one network image; the app slots its disk-cached image in through
 * `NetworkImageProvider`. Pass a component defined once (not an inline function), or the image remounts.
 */
export type NetworkImageRenderer = ComponentType<NetworkImageProps>;

/** A plain browser image: blank until loaded, blank on failure, faded in over 200 ms when asked. */
export function PlainNetworkImage({ imageUrl, width, height, fadeIn }: NetworkImageProps): ReactNode {
  const [state, setState] = useState<{ url: string; loaded: boolean; failed: boolean }>({
    url: imageUrl,
    loaded: false,
    failed: false,
  });
  const current = state.url === imageUrl ? state : { url: imageUrl, loaded: false, failed: false };
  if (current !== state) setState(current);
  const visible = current.loaded && !current.failed;
  const hidden = fadeIn ? !visible : current.failed;
  const classes = [styles.image, fadeIn ? styles.fadeIn : undefined, hidden ? styles.hidden : undefined];
  return (
    <img
      src={imageUrl === "" ? undefined : imageUrl}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={() => setState({ url: imageUrl, loaded: true, failed: false })}
      onError={() => setState({ url: imageUrl, loaded: false, failed: true })}
      className={classes.filter((name) => name !== undefined).join(" ")}
      // The caller's box, or the whole of its parent.
      style={{ width: width ?? "100%", height: height ?? "100%" }}
    />
  );
}

const NetworkImageContext = createContext<NetworkImageRenderer>(PlainNetworkImage);

/** Chooses how every network image below it is drawn. */
export function NetworkImageProvider({
  renderer,
  children,
}: {
  renderer: NetworkImageRenderer;
  children?: ReactNode;
}): ReactNode {
  return <NetworkImageContext value={renderer}>{children}</NetworkImageContext>;
}

export function useNetworkImageRenderer(): NetworkImageRenderer {
  return useContext(NetworkImageContext);
}

export interface OutlineNetworkImageProps {
  imageUrl: string;
  width: number;
  height: number;
  fadeIn: boolean;
  /** Draws the image; the provider's renderer when absent. */
  image?: NetworkImageRenderer;
}

/** A thumbnail inset by 2 pixels inside a 2-pixel dark frame painted over its edge. */
export function OutlineNetworkImage({
  imageUrl,
  width,
  height,
  fadeIn,
  image,
}: OutlineNetworkImageProps): ReactNode {
  const ratio = useDevicePixelRatio();
  const provided = useNetworkImageRenderer();
  const Draw = image ?? provided;
  return (
    <div className={styles.outline} style={{ width, height }}>
      <div className={styles.outlineInset}>
        <Draw
          imageUrl={imageUrl}
          width={width - 4}
          height={height - 4}
          fadeIn={fadeIn}
          decodeWidth={Math.trunc(width * ratio)}
        />
      </div>
      <div aria-hidden="true" className={styles.outlineFrame} />
    </div>
  );
}

export interface CircleAvatarImageProps {
  imageUrl: string;
  /** The colour behind the image, as hexadecimal text; unreadable text leaves it transparent. */
  backgroundColor: string;
  size: number;
  /** A 1-pixel dark ring along the edge. */
  outline: boolean;
  image?: NetworkImageRenderer;
}

function CircleImage({
  imageUrl,
  backgroundColor,
  size,
  ring,
  image,
}: {
  imageUrl: string;
  backgroundColor: string;
  size: number;
  /** A 1-pixel dark ring along the edge. */
  ring: boolean;
  image?: NetworkImageRenderer;
}): ReactNode {
  const provided = useNetworkImageRenderer();
  const Draw = image ?? provided;
  return (
    <div
      className={styles.circle}
      // The caller's size, and the colour the data gives.
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: argbToCss(HexColor.fromHex(backgroundColor)),
      }}
    >
      <Draw imageUrl={imageUrl} width={size} height={size} fadeIn={true} />
      <div aria-hidden="true" className={ring ? `${styles.ring} ${styles.ringShown}` : styles.ring} />
    </div>
  );
}

/** A round avatar: the colour fills the circle, the image lies on top, a ring when `outline` is set. */
export function CircleAvatarImage({
  imageUrl,
  backgroundColor,
  size,
  outline,
  image,
}: CircleAvatarImageProps): ReactNode {
  return (
    <CircleImage
      imageUrl={imageUrl}
      backgroundColor={backgroundColor}
      size={size}
      ring={outline}
      image={image}
    />
  );
}

export interface ProfileThumbnailImageProps {
  imageUrl: string;
  backgroundColor: string;
  size: number;
  image?: NetworkImageRenderer;
}

/** The profile picture of the profile and thumbnail editors: a circle over its colour, without a ring. */
export function ProfileThumbnailImage({
  imageUrl,
  backgroundColor,
  size,
  image,
}: ProfileThumbnailImageProps): ReactNode {
  return (
    <CircleImage
      imageUrl={imageUrl}
      backgroundColor={backgroundColor}
      size={size}
      ring={false}
      image={image}
    />
  );
}
