/*
 * Tests when an image may start its download, through the real image component with a fake
 * observer and a fake cache. A test reports a box as on screen or near, the hook behind the
 * component decides, and calls to `getSingleFile` show the outcome. On screen is enough by itself,
 * while near also needs the first screen to be up. The observers outlive each test, whereas the
 * cache and the provider container are made anew.
 */
import { act, render, screen } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { firstScreenUpProvider } from "@/data/state/startup/first_screen_up.ts";
import type { JsonImageCacheManager } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { DiskCachedNetworkImage, type DiskCachedNetworkImageProps } from "./disk_cached_network_image.tsx";

/** The browser's observer, played by hand: the test says which boxes have come near. */
class FakeIntersectionObserver {
  /**
   * Never emptied between tests: the hook's module creates each observer once, on the first
   * watched box, and keeps it. Clearing this list would leave later tests unable to find them.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit & { scrollMargin?: string },
  ) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  disconnect(): void {
    this.observed.clear();
  }
  report(element: Element, isIntersecting: boolean): void {
    const entry = { target: element, isIntersecting } as IntersectionObserverEntry;
    // The callback sets React state, so `act` applies the resulting renders and effects before the
    // next assertion.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

/** The shared observer whose margin is `margin`: one for boxes on screen, one for those near it. */
const observer = (margin: string) => {
  // Exactly one match also proves sharing: an observer made per box would give several with the
  // same margin.
  const found = FakeIntersectionObserver.all.filter((each) => each.options.rootMargin === margin);
  if (found.length !== 1 || !found[0]) throw new Error(`expected one shared observer of margin ${margin}`);
  return found[0];
};
const onScreen = () => observer("0px");
const near = () => observer("100%");

let getSingleFile: ReturnType<typeof vi.fn>;
let container: ProviderContainer;

beforeAll(() => {
  // Must precede the first render, since the hook checks for the global as it renders and treats
  // every box as reached when it is absent.
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

beforeEach(() => {
  getSingleFile = vi.fn(async (url: string) => ({
    url,
    key: `key:${url}`,
    blob: new Blob([new Uint8Array([1])], { type: "image/jpeg" }),
    contentType: "image/jpeg",
  }));
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => "blob:test/1");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  const cache = { getSingleFile, listedKey: () => null } as unknown as JsonImageCacheManager;
  // The first-screen signal is read through this container, as is the fake cache.
  container = new ProviderContainer({ overrides: [jsonImageCacheManagerProvider.overrideWithValue(cache)] });
});

function view(props: Partial<DiskCachedNetworkImageProps> = {}) {
  return (
    <ProviderScope container={container}>
      <DiskCachedNetworkImage
        url="https://img.example/c1.jpg"
        width={120}
        height={90}
        fadeIn={true}
        alt="表紙"
        {...props}
      />
    </ProviderScope>
  );
}

describe("DiskCachedNetworkImage off screen", () => {
  it("keeps its box and downloads nothing until the box comes on screen, then keeps the image", async () => {
    const { container: page } = render(view());
    const box = page.firstElementChild as HTMLElement;
    await act(async () => {});
    expect(getSingleFile).not.toHaveBeenCalled();
    expect([box.style.width, box.style.height]).toEqual(["120px", "90px"]);
    // Within a screen of the page and of each scroller inside it.
    expect(near().options).toMatchObject({ rootMargin: "100%", scrollMargin: "100%" });
    expect([onScreen().observed.has(box), near().observed.has(box)]).toEqual([true, true]);

    // Reported but not within reach: nothing yet.
    onScreen().report(box, false);
    // An entry that does not intersect is skipped without dropping its watcher, so the same box
    // can still be reported later.
    near().report(box, false);
    await act(async () => {});
    expect(getSingleFile).not.toHaveBeenCalled();

    // The first screen has not been settled here, which shows that a box on screen does not wait
    // for it.
    onScreen().report(box, true);
    await vi.waitFor(() =>
      expect(screen.getByRole("img", { name: "表紙" })).toHaveAttribute("src", "blob:test/1"),
    );
    expect(getSingleFile).toHaveBeenCalledTimes(1);
    // Watched no longer: scrolled away and back, the image stays and is not asked for again.
    expect([onScreen().observed.has(box), near().observed.has(box)]).toEqual([false, false]);
  });

  it("a box near the screen waits for the first screen to be up", async () => {
    const { container: page } = render(view());
    const box = page.firstElementChild as HTMLElement;
    // Being near is remembered although the download is held back; settling the signal below is
    // then enough, with no second report.
    near().report(box, true);
    await act(async () => {});
    expect(getSingleFile).not.toHaveBeenCalled();

    await act(async () => container.read(firstScreenUpProvider).settle());
    await vi.waitFor(() => expect(getSingleFile).toHaveBeenCalledTimes(1));
    // Once it is up, a box coming near downloads at once.
    const next = render(view({ url: "https://img.example/c3.jpg" }));
    // The signal is already settled when this view mounts, so there is nothing left to wait for.
    near().report(next.container.firstElementChild as HTMLElement, true);
    await vi.waitFor(() => expect(getSingleFile).toHaveBeenCalledTimes(2));
  });

  it("a view that mounts its images ahead itself downloads at once, and an unmounted box is let go", async () => {
    render(view({ waitsUntilNear: false }));
    await vi.waitFor(() => expect(getSingleFile).toHaveBeenCalledTimes(1));

    const far = render(view({ url: "https://img.example/c2.jpg" }));
    const box = far.container.firstElementChild as HTMLElement;
    await act(async () => {});
    expect(onScreen().observed.has(box)).toBe(true);
    far.unmount();
    // Unmounting runs the cleanup of both watches. Without it the shared observers would keep hold
    // of removed elements.
    expect([onScreen().observed.has(box), near().observed.has(box)]).toEqual([false, false]);
    // The one call belongs to the first image; the far box never asked.
    expect(getSingleFile).toHaveBeenCalledTimes(1);
  });
});
