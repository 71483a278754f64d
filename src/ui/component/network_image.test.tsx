/*
 * Checks what the framed thumbnail, the avatar and the profile picture pass to their image
 * renderer, and the boxes they draw around it. A recording component takes the renderer's place,
 * handed over either as the `image` prop or through the provider, so no picture has to load. The
 * recorded props live in one array shared by the tests, which read its last entry.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  CircleAvatarImage,
  type NetworkImageProps,
  NetworkImageProvider,
  OutlineNetworkImage,
  ProfileThumbnailImage,
} from "./network_image.tsx";

const seen: NetworkImageProps[] = [];
function RecordingImage(props: NetworkImageProps) {
  seen.push(props);
  return <i data-testid="image" />;
}

describe("shared image views", () => {
  it("frames a thumbnail: image inset by 2, decoded at width × pixel ratio, frame painted over it", () => {
    // The decode width comes from the outer width, not the inset one: 120 × 2.625 = 315, whereas
    // 116 would give 304. The drawn box loses 2 pixels on each side, hence 116 by 63.5.
    Object.defineProperty(window, "devicePixelRatio", { value: 2.625, configurable: true });
    seen.length = 0;
    const { container } = render(
      <OutlineNetworkImage
        imageUrl="https://img/x.jpg"
        width={120}
        height={67.5}
        fadeIn={true}
        image={RecordingImage}
      />,
    );
    expect(seen.at(-1)).toEqual({
      imageUrl: "https://img/x.jpg",
      width: 116,
      height: 63.5,
      fadeIn: true,
      decodeWidth: 315,
    });
    // Relies on child order: the inset image comes first and the frame second, which paints the
    // frame on top.
    const [inner, frame] = Array.from((container.firstElementChild as HTMLElement).children) as HTMLElement[];
    expect(getComputedStyle(inner!).inset).toBe("2px");
    // The frame's colour is the theme's dark border.
    expect(getComputedStyle(frame!).getPropertyValue("--frame")).toBe("var(--color-border-dark)");
  });

  // The leading # is optional and letter case does not matter: DB is 219 and 47 is 71. Text that
  // cannot be read as a colour gives a fully transparent background instead of an error.
  it.each([
    ["#FFDB47", true, "rgb(255, 219, 71)", "var(--color-border-dark)"],
    ["ffdb47", false, "rgb(255, 219, 71)", "var(--color-transparent)"],
    ["not a colour", false, "rgba(0, 0, 0, 0)", "var(--color-transparent)"],
  ])("puts the avatar over %j, ring %s", (hex, outline, background, ring) => {
    const { container } = render(
      <NetworkImageProvider renderer={RecordingImage}>
        <CircleAvatarImage imageUrl="u" backgroundColor={hex} size={40} outline={outline} />
      </NetworkImageProvider>,
    );
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.style.background).toBe(background);
    expect(circle.style.borderRadius).toBe("20px");
    expect(screen.getByTestId("image")).toBeInTheDocument();
    // The ring element is rendered in both cases; only its colour variable changes.
    expect(getComputedStyle(circle.lastElementChild as HTMLElement).getPropertyValue("--ring")).toBe(ring);
  });

  it("shows the profile thumbnail at its size with the image faded in", () => {
    seen.length = 0;
    const { container } = render(
      <ProfileThumbnailImage imageUrl="p" backgroundColor="#0080FF" size={120} image={RecordingImage} />,
    );
    expect((container.firstElementChild as HTMLElement).style.width).toBe("120px");
    expect(seen.at(-1)).toMatchObject({ imageUrl: "p", width: 120, height: 120, fadeIn: true });
  });
});
