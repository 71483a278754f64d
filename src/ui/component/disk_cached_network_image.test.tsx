/*
 * Renders the image view over a real cache manager with in-memory stores and a fake fetch, and
 * checks what is on screen while a picture loads, arrives, fails or goes away. Responses are held
 * back until a test releases them, so the state before arrival can be checked without a race. Load
 * and error events on the picture are fired by hand after that. The stubs for object addresses
 * write to two shared lists, emptied before each test, which show when an address is made and when
 * it is given back.
 */
import { inflateSync } from "node:zlib";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { imageCacheConfig } from "@/data/storage/image_cache/image_cache_config.ts";
import { MemorySupportFileStore } from "@/data/storage/image_cache/index_file_store.ts";
import {
  ImageDownloadPriority,
  JsonImageCacheManager,
} from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { ObjectUrlPool, objectUrlPoolProvider } from "@/data/storage/image_cache/object_url_pool.ts";
import { MemoryCacheStorageService } from "@/platform/cache_storage/cache_storage.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { ProviderScope } from "@/platform/registry/index.ts";
import {
  DiskCachedNetworkImage,
  type DiskCachedNetworkImageProps,
  transparentImageDataUrl,
} from "./disk_cached_network_image.tsx";

const address = "https://img.example/thumb/1.jpg";

/**
 * One fetch that has been asked for but not yet answered; opening it resolves the response.
 */
interface Gate {
  open(): void;
}

/**
 * Each call builds its own cache and list of gates, so no download carries over from one test to
 * the next. Views made from the same setup share the cache, which is how a second view can find
 * what the first one downloaded.
 */
function setup() {
  const gates: Gate[] = [];
  // A factory rather than one response, because a response body can be read only once. The three
  // bytes are no real picture; that is enough, since the tests fire the load and error events
  // themselves.
  let answer: () => Response = () =>
    new Response(new Uint8Array([1, 2, 3]), { headers: { "content-type": "image/jpeg" } });
  const fetch = vi.fn(
    (_url: string) =>
      new Promise<Response>((resolve) => {
        // The answer is made when the gate opens, not when the fetch starts, so a failure set at
        // any time before opening still applies.
        gates.push({ open: () => resolve(answer()) });
      }),
  );
  const cache = new JsonImageCacheManager({
    files: new MemoryCacheStorageService().open(imageCacheConfig.cacheKey),
    supportFiles: new MemorySupportFileStore(),
    fetch,
    clock: new ManualClock(0),
    crashReporter: new RecordingCrashReporter(),
    log: { debug: () => {}, error: () => {} },
  });
  // The given props are spread last, so they replace the default address, fade-in and alt text.
  const view = (props: Partial<DiskCachedNetworkImageProps> = {}) => (
    <ProviderScope overrides={[jsonImageCacheManagerProvider.overrideWithValue(cache)]}>
      <DiskCachedNetworkImage url={address} fadeIn={true} alt="サムネイル" {...props} />
    </ProviderScope>
  );
  // Waits for at least one request first, because the fetch may start some time after the render;
  // it therefore fails in a test where nothing is fetched. Taking the gates out of the list makes
  // a later call wait for a new request instead of finding the old one.
  const openAll = async () => {
    await vi.waitFor(() => expect(gates.length).toBeGreaterThan(0));
    await act(async () => {
      for (const gate of gates.splice(0)) gate.open();
    });
  };
  return {
    cache,
    fetch,
    view,
    openAll,
    failWith(status: number) {
      answer = () => new Response("no", { status });
    },
  };
}

let created: string[];
let revoked: string[];

beforeEach(() => {
  created = [];
  revoked = [];
  // Addresses are numbered by how many were made before: with an empty list the first is
  // blob:test/1, the next blob:test/2.
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    const objectUrl = `blob:test/${created.length + 1}`;
    created.push(objectUrl);
    return objectUrl;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((objectUrl: string) => {
    revoked.push(objectUrl);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Finds the placeholder by its source, while the real picture is looked up by its alt text, so the
 * two cannot be confused.
 */
const placeholder = (container: HTMLElement) =>
  container.querySelector(`img[src="${transparentImageDataUrl}"]`);

describe("DiskCachedNetworkImage", () => {
  it("the placeholder is a 67-byte PNG of one fully transparent pixel", () => {
    const png = Buffer.from(transparentImageDataUrl.split(",")[1] ?? "", "base64");
    expect(png.length).toBe(67);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // IHDR: 1 by 1, bit depth 8, colour type 6 (RGBA).
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([1, 1, 8, 6]);
    // The first chunk ends at byte 33: 8 bytes of signature, then 4 for length, 4 for type, 13 of
    // header data and 4 of checksum. The next chunk's length is read there, and its data starts 8
    // bytes later, at 41.
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // One row of one pixel unpacks to five bytes: the row's filter type, then red, green, blue and
    // alpha. Alpha 0 makes it transparent.
    expect([...pixels]).toEqual([0, 0, 0, 0, 0]);
  });

  it("with fade-in shows the transparent placeholder, then fades the image in over 200 ms", async () => {
    const t = setup();
    const { container } = render(t.view({ width: 120, height: 90 }));
    expect(placeholder(container)).not.toBeNull();
    expect(screen.queryByRole("img", { name: "サムネイル" })).toBeNull();

    await t.openAll();
    const image = screen.getByRole("img", { name: "サムネイル" });
    expect(image).toHaveAttribute("src", "blob:test/1");
    expect(placeholder(container)).toBeNull();
    // The picture is in the page as soon as its file arrives, but stays invisible until its load
    // event.
    expect(getComputedStyle(image).opacity).toBe("0");
    fireEvent.load(image);
    expect(getComputedStyle(image).opacity).toBe("1");
    expect(getComputedStyle(image).transition).toBe("opacity 200ms ease-in");
    expect(getComputedStyle(image).objectFit).toBe("cover");
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["120px", "90px"]);
    expect(t.fetch).toHaveBeenCalledWith(address, expect.anything());
  });

  it("keeps a box given only a width at the placeholder aspect until the image is shown, then leaves it to the image", async () => {
    const t = setup();
    const { container } = render(t.view({ width: 343, placeholderAspectRatio: 4 }));
    const box = container.firstElementChild as HTMLElement;
    // At 343 px wide and a ratio of 4, the reserved room is 85.75 px high.
    expect([box.style.width, box.style.aspectRatio]).toEqual(["343px", "4"]);
    // The transparent pixel fills the reserved box instead of making it as tall as it is wide.
    expect(getComputedStyle(placeholder(container) as Element).position).toBe("absolute");

    await t.openAll();
    const image = screen.getByRole("img", { name: "サムネイル" });
    // Fetched but not drawn yet: the image has no height of its own, so the box still holds its room.
    expect(box.style.aspectRatio).toBe("4");
    fireEvent.load(image);
    expect([box.style.width, box.style.aspectRatio]).toEqual(["343px", ""]);
  });

  it("without fade-in shows the caller's loading view until the image arrives", async () => {
    const t = setup();
    render(t.view({ fadeIn: false, loadingBuilder: () => <p>読み込み中</p>, fit: "contain" }));
    expect(screen.getByText("読み込み中")).toBeInTheDocument();
    await t.openAll();
    expect(screen.queryByText("読み込み中")).toBeNull();
    const image = screen.getByRole("img", { name: "サムネイル" });
    expect(getComputedStyle(image).transition).toBe("");
    // Shown at once: never transparent, never faded.
    expect(getComputedStyle(image).opacity).not.toBe("0");
    expect(getComputedStyle(image).objectFit).toBe("contain");
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("an empty address fetches nothing (fade-in %s: %i placeholder)", async (fadeIn, placeholders) => {
    const t = setup();
    const { container } = render(t.view({ url: "", fadeIn, loadingBuilder: () => <p>読み込み中</p> }));
    // Gives work started by the render a turn, so that the missing fetch is not merely one that
    // has yet to start.
    await act(async () => {});
    expect(t.fetch).not.toHaveBeenCalled();
    expect(container.querySelectorAll("img")).toHaveLength(placeholders);
    expect(placeholder(container) !== null).toBe(placeholders === 1);
    expect(screen.queryByText("読み込み中")).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("a failed download leaves the box blank (fade-in %s: %i placeholder)", async (fadeIn, placeholders) => {
    const t = setup();
    t.failWith(404);
    const { container } = render(t.view({ fadeIn, loadingBuilder: () => <p>読み込み中</p> }));
    await t.openAll();
    await vi.waitFor(() => expect(screen.queryByText("読み込み中")).toBeNull());
    expect(container.querySelectorAll("img")).toHaveLength(placeholders);
    expect(screen.queryByRole("img", { name: "サムネイル" })).toBeNull();
    expect(container.textContent).toBe("");
  });

  it("an image the browser cannot decode leaves the box blank too", async () => {
    const t = setup();
    const { container } = render(t.view({ fadeIn: false }));
    await t.openAll();
    // Here the download succeeds and only the drawing fails, unlike the 404 case, where no picture
    // is ever shown.
    fireEvent.error(screen.getByRole("img", { name: "サムネイル" }));
    expect(container.querySelectorAll("img")).toHaveLength(0);
  });

  it("releases the object address when unmounted, and when the address changes", async () => {
    const t = setup();
    const { rerender, unmount } = render(t.view());
    await t.openAll();
    expect(created).toEqual(["blob:test/1"]);
    expect(revoked).toEqual([]);

    rerender(t.view({ url: "https://img.example/thumb/2.jpg" }));
    // The old address is given back at the change itself, before the second download has been
    // answered.
    expect(revoked).toEqual(["blob:test/1"]);
    expect(screen.queryByRole("img", { name: "サムネイル" })).toBeNull();
    await t.openAll();
    expect(screen.getByRole("img", { name: "サムネイル" })).toHaveAttribute("src", "blob:test/2");

    unmount();
    expect(revoked).toEqual(["blob:test/1", "blob:test/2"]);
  });

  it("views showing the same file share one object address, released when the last goes", async () => {
    const t = setup();
    const two = (count: number) => (
      <ProviderScope overrides={[jsonImageCacheManagerProvider.overrideWithValue(t.cache)]}>
        <DiskCachedNetworkImage url={address} fadeIn={false} alt="サムネイル" />
        {count > 1 ? <DiskCachedNetworkImage url={address} fadeIn={false} alt="サムネイル" /> : null}
      </ProviderScope>
    );
    const { rerender, unmount } = render(two(2));
    await t.openAll();
    await vi.waitFor(() => expect(screen.getAllByRole("img", { name: "サムネイル" })).toHaveLength(2));
    expect(screen.getAllByRole("img").map((img) => img.getAttribute("src"))).toEqual([
      "blob:test/1",
      "blob:test/1",
    ]);
    expect(created).toEqual(["blob:test/1"]);
    // The same root is rendered again with one view fewer, so one user of the address remains and
    // nothing may be revoked yet.
    rerender(two(1));
    expect(revoked).toEqual([]);
    unmount();
    expect(revoked).toEqual(["blob:test/1"]);
  });

  it("shows a file lent ahead in its first frame, then takes the loan over and keeps it to itself", async () => {
    const t = setup();
    // Not awaited here: the promise cannot settle until the gate is opened on the next line.
    const downloaded = t.cache.downloadFile(address);
    await t.openAll();
    const file = await downloaded;
    const pool = new ObjectUrlPool();
    const taken = vi.fn();
    const lent = pool.lendFile(file, taken);
    const view = (
      <ProviderScope
        overrides={[
          jsonImageCacheManagerProvider.overrideWithValue(t.cache),
          objectUrlPoolProvider.overrideWithValue(pool),
        ]}
      >
        <DiskCachedNetworkImage url={address} fadeIn={false} alt="サムネイル" />
      </ProviderScope>
    );
    const { unmount } = render(view);
    // Before any lookup has answered: the image is already there, under the lent address.
    expect(screen.getByRole("img", { name: "サムネイル" })).toHaveAttribute("src", lent);
    await vi.waitFor(() => expect(taken).toHaveBeenCalledTimes(1));
    expect(screen.getByRole("img", { name: "サムネイル" })).toHaveAttribute("src", lent);
    // Once the view has taken the loan over, recalling it must not revoke the address, which is
    // still on screen.
    pool.recall(file.key);
    expect(revoked).toEqual([]);
    unmount();
    expect(revoked).toEqual([lent]);
    // The single request is the download made ahead; the view's own lookup is answered from the
    // cache.
    expect(t.fetch).toHaveBeenCalledTimes(1);
  });

  it("makes no object address for an image that arrives after the view has gone", async () => {
    const t = setup();
    const { unmount } = render(t.view());
    // The request must be under way before the view goes, or the test would not cover a late
    // arrival.
    await vi.waitFor(() => expect(t.fetch).toHaveBeenCalledTimes(1));
    unmount();
    await t.openAll();
    expect(created).toEqual([]);
  });

  it("loads through the cache at the decode width, and a second view of the address needs no download", async () => {
    const t = setup();
    // The spy records the calls and still runs the real method.
    const asked = vi.spyOn(t.cache, "getSingleFile");
    const first = render(t.view({ decodeWidth: 360 }));
    await t.openAll();
    expect(asked).toHaveBeenCalledWith(address, { maxWidth: 360 });
    first.unmount();
    // A view that asks for a lane of its own (a dialog's picture) waits in it.
    const front = render(t.view({ decodeWidth: 360, priority: ImageDownloadPriority.currentEpisode }));
    // No gate is opened for this view, so the picture can appear only if the cache already holds
    // it.
    await vi.waitFor(() => expect(screen.getByRole("img", { name: "サムネイル" })).toBeInTheDocument());
    expect(asked).toHaveBeenLastCalledWith(address, {
      maxWidth: 360,
      priority: ImageDownloadPriority.currentEpisode,
    });
    front.unmount();

    render(t.view({ decodeWidth: 360 }));
    await vi.waitFor(() => expect(screen.getByRole("img", { name: "サムネイル" })).toBeInTheDocument());
    expect(t.fetch).toHaveBeenCalledTimes(1);
  });
});
