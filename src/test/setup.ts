import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { Blob as NodeBlob } from "node:buffer";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

// Files travel as Blobs between fetch answers, Cache Storage and image elements. jsdom's own Blob
// can neither be read back nor be the body of Node's fetch Response, so the tests use Node's, as
// a browser has one Blob for all of them.
globalThis.Blob = NodeBlob as unknown as typeof Blob;

afterEach(() => {
  cleanup();
  localStorage.clear();
});
