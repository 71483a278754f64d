/*
 * Runs WebCryptoSecureStore against IndexedDB and then opens the same database directly through
 * idb-keyval to inspect or rearrange what was stored. The tests cover encryption at rest, the
 * key's properties, IV freshness, deletion and the binding of a value to its entry name. Tests
 * stay independent because each one takes its own database name.
 */
import { createStore, entries, set } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { WebCryptoSecureStore } from "./secure_key_value_store.ts";

let dbCount = 0;
function freshDbName(): string {
  dbCount += 1;
  return `secure_test_${dbCount}`;
}

/** Every stored value flattened to its bytes, to search for clear text. */
async function storedBytes(dbName: string): Promise<Uint8Array[]> {
  // The store name must equal the class's default storeName, or this would look at a different
  // object store.
  const all = await entries(createStore(dbName, "entries"));
  const out: Uint8Array[] = [];
  for (const [, value] of all) {
    // The CryptoKey sits in the same object store and is an object too; its algorithm property
    // tells it apart from the encrypted entries.
    if (value !== null && typeof value === "object" && !("algorithm" in value)) {
      for (const part of Object.values(value as Record<string, unknown>)) {
        // Offset and length keep the copy to the view's own bytes, since its buffer may be larger.
        if (ArrayBuffer.isView(part)) out.push(new Uint8Array(part.buffer, part.byteOffset, part.byteLength));
      }
    }
  }
  return out;
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // With 5 bytes searched for 3, i runs from 0 to 2, the last start where the needle still fits.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe("WebCryptoSecureStore", () => {
  const token = "eyJhbGciOiJIUzI1NiJ9.session-token-value";

  it("stores only ciphertext and reads it back, also through a second instance", async () => {
    const db = freshDbName();
    await new WebCryptoSecureStore(db).write("sessionToken", token);

    const bytes = await storedBytes(db);
    expect(bytes.length).toBeGreaterThan(0);
    const plain = new TextEncoder().encode(token);
    for (const b of bytes) expect(contains(b, plain)).toBe(false);
    expect(JSON.stringify(Object.fromEntries(localStorageEntries()))).not.toContain(token);

    // A new instance has no cached key promise, so this read must load the key from IndexedDB.
    expect(await new WebCryptoSecureStore(db).read("sessionToken")).toBe(token);
  });

  it("keeps its key non-extractable", async () => {
    const db = freshDbName();
    await new WebCryptoSecureStore(db).write("k", "v");
    const stored = await entries(createStore(db, "entries"));
    const key = stored.find(([name]) => name === "encryptionKey")?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe("AES-GCM");
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("uses a fresh IV for each write of the same value", async () => {
    const db = freshDbName();
    const store = new WebCryptoSecureStore(db);
    await store.write("a", token);
    // The first array is the IV, because write builds each entry with iv before data and the key
    // is skipped.
    const [first] = await storedBytes(db);
    await store.write("a", token);
    const [second] = await storedBytes(db);
    expect(first).toBeDefined();
    expect(Array.from(second ?? [])).not.toEqual(Array.from(first ?? []));
    expect(await store.read("a")).toBe(token);
  });

  it("gives null for an absent key, and forgets everything on deleteAll", async () => {
    const db = freshDbName();
    const store = new WebCryptoSecureStore(db);
    expect(await store.read("sessionToken")).toBeNull();
    await store.write("sessionToken", token);
    await store.write("other", "x");
    await store.deleteAll();
    expect(await store.read("sessionToken")).toBeNull();
    expect(await store.read("other")).toBeNull();
    // deleteAll removes only prefixed entries, so the encryption key remains and a new instance
    // can decrypt this later write.
    await store.write("sessionToken", "next");
    expect(await new WebCryptoSecureStore(db).read("sessionToken")).toBe("next");
  });

  it("fails rather than returning a value moved under another entry name", async () => {
    const db = freshDbName();
    const store = new WebCryptoSecureStore(db);
    await store.write("a", token);
    const idb = createStore(db, "entries");
    // Copies the ciphertext and IV unchanged. Reading it as "b" passes "b" as additional data
    // where "a" was used to encrypt, so AES-GCM authentication fails.
    const moved = (await entries(idb)).find(([name]) => name === "entry:a")?.[1];
    await set("entry:b", moved, idb);
    await expect(store.read("b")).rejects.toThrow();
  });
});

function localStorageEntries(): [string, string | null][] {
  const out: [string, string | null][] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i);
    if (k !== null) out.push([k, localStorage.getItem(k)]);
  }
  return out;
}
