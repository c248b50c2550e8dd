import { isNative } from "./native";

export type StoredValue = string | boolean | string[];

export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** The browser form keeps values in localStorage under this prefix (not encrypted). */
export const WEB_KEY_PREFIX = "velk314:";

// Typed keys: the browser form stores plain text, so booleans and lists are told apart by key.
const BOOL_KEYS = new Set(["isLogin", "isResultNotification"]);
const LIST_KEYS = new Set(["seenPopupIds"]);

function decodeWeb(key: string, raw: string): StoredValue | undefined {
  if (BOOL_KEYS.has(key)) return raw === "true" ? true : raw === "false" ? false : undefined;
  if (LIST_KEYS.has(key)) {
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) && list.every((v) => typeof v === "string") ? list : undefined;
    } catch {
      return undefined;
    }
  }
  return raw;
}

function encodeWeb(value: StoredValue): string {
  if (typeof value === "boolean") return value ? "true" : "false";
  if (Array.isArray(value)) return JSON.stringify(value);
  return value;
}

interface Backend {
  loadAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  removeAll(): Promise<void>;
}

const webBackend: Backend = {
  async loadAll() {
    const values = new Map<string, StoredValue>();
    for (let i = 0; i < localStorage.length; i++) {
      const full = localStorage.key(i);
      if (!full?.startsWith(WEB_KEY_PREFIX)) continue;
      const key = full.slice(WEB_KEY_PREFIX.length);
      const value = decodeWeb(key, localStorage.getItem(full) ?? "");
      if (value !== undefined) values.set(key, value);
    }
    return values;
  },
  async write(key, value) {
    localStorage.setItem(WEB_KEY_PREFIX + key, encodeWeb(value));
  },
  async removeAll() {
    for (const full of Object.keys(localStorage)) {
      if (full.startsWith(WEB_KEY_PREFIX)) localStorage.removeItem(full);
    }
  },
};

// On Android the values live in the Keystore-backed secure storage (encrypted at rest).
async function nativeBackend(): Promise<Backend> {
  const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
  await SecureStorage.setKeyPrefix("velk314_");
  return {
    async loadAll() {
      const values = new Map<string, StoredValue>();
      for (const key of await SecureStorage.keys()) {
        const value = await SecureStorage.get(key);
        if (typeof value === "string" || typeof value === "boolean") values.set(key, value);
        else if (Array.isArray(value)) values.set(key, value.map(String));
      }
      return values;
    },
    async write(key, value) {
      await SecureStorage.set(key, value);
    },
    async removeAll() {
      await SecureStorage.clear();
    },
  };
}

let opened: Promise<KeyValueStore> | undefined;

/** Opens the store once, with every value loaded into memory; later calls give the same instance. */
export function openKeyValueStore(): Promise<KeyValueStore> {
  opened ??= (async () => {
    const backend = isNative() ? await nativeBackend() : webBackend;
    const memory = await backend.loadAll();
    const store: KeyValueStore = {
      get: (key) => memory.get(key),
      async set(key, value) {
        memory.set(key, value);
        try {
          await backend.write(key, value);
          return true;
        } catch {
          return false;
        }
      },
      async clear() {
        memory.clear();
        try {
          await backend.removeAll();
          return true;
        } catch {
          return false;
        }
      },
    };
    return store;
  })();
  return opened;
}

/** Tests only: forget the opened instance so the next open reloads from the backend. */
export function resetKeyValueStoreForTests(): void {
  opened = undefined;
}
