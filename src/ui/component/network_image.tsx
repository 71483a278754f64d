import { type ComponentType, createContext, type ReactNode, useContext, useState } from "react";
import { argbToCss } from "@/app/theme/argb.ts";
import { useColors } from "@/app/theme/theme_provider.tsx";
import { useDevicePixelRatio } from "@/extension/build_context_ext.ts";
import { HexColor } from "@/extension/hex_color.ts";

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
  return (
    <img
      src={imageUrl === "" ? undefined : imageUrl}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={() => setState({ url: imageUrl, loaded: true, failed: false })}
      onError={() => setState({ url: imageUrl, loaded: false, failed: true })}
      style={{
        display: "block",
        width: width ?? "100%",
        height: height ?? "100%",
        objectFit: "cover",
        objectPosition: "center",
        opacity: fadeIn ? (visible ? 1 : 0) : current.failed ? 0 : 1,
        transition: fadeIn ? "opacity 200ms ease-out" : undefined,
      }}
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
  const colors = useColors();
  const ratio = useDevicePixelRatio();
  const provided = useNetworkImageRenderer();
  const Draw = image ?? provided;
  return (
    <div style={{ position: "relative", width, height, flexShrink: 0 }}>
      <div style={{ position: "absolute", inset: 2, overflow: "hidden" }}>
        <Draw
          imageUrl={imageUrl}
          width={width - 4}
          height={height - 4}
          fadeIn={fadeIn}
          decodeWidth={Math.trunc(width * ratio)}
        />
      </div>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          border: `2px solid ${colors.borderDark}`,
          pointerEvents: "none",
        }}
      />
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
  ring: string;
  image?: NetworkImageRenderer;
}): ReactNode {
  const provided = useNetworkImageRenderer();
  const Draw = image ?? provided;
  return (
    <div
      style={{
        position: "relative",
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: size / 2,
        overflow: "hidden",
        background: argbToCss(HexColor.fromHex(backgroundColor)),
      }}
    >
      <Draw imageUrl={imageUrl} width={size} height={size} fadeIn={true} />
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: size / 2,
          border: `1px solid ${ring}`,
          pointerEvents: "none",
        }}
      />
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
  const colors = useColors();
  return (
    <CircleImage
      imageUrl={imageUrl}
      backgroundColor={backgroundColor}
      size={size}
      ring={outline ? colors.borderDark : colors.transparent}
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
  const colors = useColors();
  return (
    <CircleImage
      imageUrl={imageUrl}
      backgroundColor={backgroundColor}
      size={size}
      ring={colors.transparent}
      image={image}
    />
  );
}
