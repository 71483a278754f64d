import { createStore, del, delMany, get, keys, set, type UseStore, update } from "idb-keyval";

/** The platform's encrypted key-value store. Failures reach the caller; nothing is reset on a read error. */
export interface SecureKeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

interface EncryptedEntry {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

const encryptionKeyName = "encryptionKey";
const entryPrefix = "entry:";

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (value === null || typeof value !== "object") return false;
  const entry = value as Record<string, unknown>;
  return ArrayBuffer.isView(entry.iv) && ArrayBuffer.isView(entry.data);
}

/**
 * The browser's secure store. Values are encrypted with AES-GCM (a fresh random
 * IV per write, the entry's name bound in as additional data) under one
 * non-extractable WebCrypto key that lives in IndexedDB beside the ciphertexts:
 * script can use the key but never read it out, and the stored bytes never hold
 * a value in clear.
 */
export class WebCryptoSecureStore implements SecureKeyValueStore {
  private readonly store: UseStore;
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(
    dbName = "secure_storage",
    storeName = "entries",
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    this.store = createStore(dbName, storeName);
  }

  async read(key: string): Promise<string | null> {
    const entry: unknown = await get(entryPrefix + key, this.store);
    if (entry === undefined) return null;
    if (!isEncryptedEntry(entry)) throw new Error(`Secure storage entry "${key}" is damaged`);
    const plain = await this.subtle.decrypt(
      { name: "AES-GCM", iv: entry.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await this.encryptionKey(),
      entry.data as BufferSource,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const cipher = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(key) },
      await this.encryptionKey(),
      new TextEncoder().encode(value),
    );
    const entry: EncryptedEntry = { iv, data: new Uint8Array(cipher) };
    await set(entryPrefix + key, entry, this.store);
  }

  async delete(key: string): Promise<void> {
    await del(entryPrefix + key, this.store);
  }

  /** Removes every entry; the key stays, so later writes need no new one. */
  async deleteAll(): Promise<void> {
    const all = await keys(this.store);
    await delMany(
      all.filter((k) => typeof k === "string" && k.startsWith(entryPrefix)),
      this.store,
    );
  }

  private encryptionKey(): Promise<CryptoKey> {
    if (this.keyPromise === null) {
      this.keyPromise = this.loadOrCreateKey().catch((error: unknown) => {
        this.keyPromise = null;
        throw error;
      });
    }
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(encryptionKeyName, this.store);
    if (existing !== undefined) return existing;
    const created = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Another tab or instance may have stored a key meanwhile: keep the first one.
    let kept: CryptoKey = created;
    await update<CryptoKey>(
      encryptionKeyName,
      (old) => {
        kept = old ?? created;
        return kept;
      },
      this.store,
    );
    return kept;
  }
}

export type SecureStoreCall =
  | { readonly op: "read"; readonly key: string }
  | { readonly op: "write"; readonly key: string }
  | { readonly op: "delete"; readonly key: string }
  | { readonly op: "deleteAll" };

/**
 * An in-memory secure store that records every call, for tests. Written values
 * stay in `values` only; the call log names keys, never values. `failWith`
 * makes every later call fail with the given error.
 */
export class MemorySecureStore implements SecureKeyValueStore {
  readonly values: Map<string, string>;
  readonly calls: SecureStoreCall[] = [];
  failWith: unknown = null;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    this.calls.push({ op: "read", key });
    this.throwIfFailing();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push({ op: "write", key });
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.calls.push({ op: "delete", key });
    this.throwIfFailing();
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.calls.push({ op: "deleteAll" });
    this.throwIfFailing();
    this.values.clear();
  }

  private throwIfFailing(): void {
    if (this.failWith !== null) throw this.failWith;
  }
}
