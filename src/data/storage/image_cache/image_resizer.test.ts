/*
 * Tests how an image's width is read from its leading bytes, and how the resizer chooses between a
 * worker, the page and no work at all. The width cases use real encoded JPEGs and a bare PNG
 * header. The resizer cases replace the browser's globals with stubs that record what was sent and
 * count page decodes, so the route taken can be checked as well as the result.
 */
import jpeg from "jpeg-js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { headerWidth, type ResizeAnswer, type ResizeRequest } from "./image_resizer.ts";

function jpegOf(width: number, height: number): Uint8Array {
  // Four bytes per pixel, all 200: a flat picture is enough, as only the dimensions matter here.
  const data = new Uint8Array(width * height * 4).fill(200);
  return new Uint8Array(jpeg.encode({ data, width, height }, 80).data);
}

/** The file with an Exif block (APP1) right after its start marker. */
function withExif(file: Uint8Array): Uint8Array {
  const exif = [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
  // The block goes in after the first two bytes, so the file still opens with its start marker.
  return new Uint8Array([...file.slice(0, 2), ...exif, ...file.slice(2)]);
}

const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52, 0x00, 0x00,
  0x04, 0x92, 0x00, 0x00, 0x00, 0x10,
]);

describe("headerWidth", () => {
  it.each([
    ["a JPEG page", jpegOf(720, 1300), 720],
    ["a JPEG wider than tall", jpegOf(1600, 40), 1600],
    ["a PNG", png, 1170],
    // Orientation could turn the picture: the header alone does not tell its shown width.
    ["a JPEG with an Exif block", withExif(jpegOf(720, 1300)), null],
    ["a JPEG cut short before its frame header", jpegOf(720, 1300).slice(0, 12), null],
    ["a PNG cut short", png.slice(0, 20), null],
    ["bytes of no image", new TextEncoder().encode("<svg></svg>"), null],
    ["nothing", new Uint8Array(), null],
  ])("%s", (_, bytes, width) => {
    expect(headerWidth(bytes)).toBe(width);
  });
});

describe("browserImageResizer", () => {
  /** A stand-in for the image worker: answers each request as `answer` says, or fails to start. */
  function stubWorker(answer: "fail" | ((request: ResizeRequest) => ResizeAnswer)) {
    const sent: ResizeRequest[] = [];
    let started = 0;
    class StubWorker {
      onmessage: ((event: MessageEvent<ResizeAnswer>) => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        started += 1;
      }
      postMessage(request: ResizeRequest) {
        sent.push(request);
        // The answer comes in a microtask, after `postMessage` has returned, so the caller has
        // finished its synchronous work before a handler runs.
        queueMicrotask(() => {
          if (answer === "fail") this.onerror?.();
          else this.onmessage?.({ data: answer(request) } as MessageEvent<ResizeAnswer>);
        });
      }
      terminate() {}
    }
    vi.stubGlobal("Worker", StubWorker);
    vi.stubGlobal("OffscreenCanvas", class {});
    // Decoding on the page fails here, so a resize done on the page gives null.
    const decodedOnPage = vi.fn(async () => {
      throw new Error("not an image");
    });
    vi.stubGlobal("createImageBitmap", decodedOnPage);
    return { sent, started: () => started, decodedOnPage };
  }

  // 400 wide by its frame header: wider than the 300 asked.
  const wideJpeg = new Blob([jpegOf(400, 8) as BlobPart], { type: "image/jpeg" });

  afterEach(() => {
    // Undoing the stubs is not enough: the module registry is cleared too, so that the next
    // dynamic import evaluates the module anew and a worker that failed in one test is not
    // remembered in another.
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it("resizes in the worker, handing it the file itself", async () => {
    const small = new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" });
    // The request's `id` is echoed, as the real worker does.
    const worker = stubWorker((request) => ({
      id: request.id,
      result: { blob: small, contentType: "image/jpeg" },
    }));
    const { browserImageResizer } = await import("./image_resizer.ts");
    const result = await browserImageResizer.resize(wideJpeg, "image/jpeg", 300);
    expect(result).toEqual({ blob: small, contentType: "image/jpeg" });
    expect(worker.sent).toHaveLength(1);
    expect(worker.sent[0]?.maxWidth).toBe(300);
    // `toBe` compares identity: the very same Blob must be posted, not a copy.
    expect(worker.sent[0]?.blob).toBe(wideJpeg);
    expect(worker.decodedOnPage).not.toHaveBeenCalled();
  });

  it("resizes on the page when the worker cannot start, then and for every later image", async () => {
    const worker = stubWorker("fail");
    const { browserImageResizer } = await import("./image_resizer.ts");
    await expect(browserImageResizer.resize(wideJpeg, "image/jpeg", 300)).resolves.toBeNull();
    await expect(browserImageResizer.resize(wideJpeg, "image/jpeg", 300)).resolves.toBeNull();
    expect(worker.started()).toBe(1);
    // The second resize neither built a worker nor posted to one, yet both calls reached the
    // page's decoder. The null results come from that decoder's stub, which throws.
    expect(worker.sent).toHaveLength(1);
    expect(worker.decodedOnPage).toHaveBeenCalledTimes(2);
  });

  it("sends nothing for an image its header says is narrow enough", async () => {
    const worker = stubWorker((request) => ({ id: request.id, result: null }));
    const { browserImageResizer } = await import("./image_resizer.ts");
    // The boundary case: the image is 400 wide and 400 is asked for, so equal counts as narrow
    // enough. The null alone would prove little, since the stub answers null too; the empty `sent`
    // list shows that the worker was never asked.
    await expect(browserImageResizer.resize(wideJpeg, "image/jpeg", 400)).resolves.toBeNull();
    expect(worker.sent).toHaveLength(0);
  });
});
