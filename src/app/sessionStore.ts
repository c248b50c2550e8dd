/*
 * Gives typed access to one key-value store held in a module variable. Opening must finish before
 * any read or write, because opened() throws until then. Readers check the type of what they find,
 * and writers return the store's own promise of a boolean.
 */
import { type KeyValueStore, openKeyValueStore } from "../platform/keyValueStore";

let store: KeyValueStore | undefined;

/** Start-up opens the store once; reads are synchronous from then on. */
export async function loadSessionStore(): Promise<void> {
  // Assigned only once the open resolves, so a read made during the wait still throws.
  store = await openKeyValueStore();
}

function opened(): KeyValueStore {
  if (!store) throw new Error("session store read before start-up opened it");
  return store;
}

export function readStoredString(key: string): string | undefined {
  const value = opened().get(key);
  // An entry of another type counts as absent: a stored true gives undefined here, not "true".
  return typeof value === "string" ? value : undefined;
}

export function readStoredBool(key: string): boolean | undefined {
  const value = opened().get(key);
  return typeof value === "boolean" ? value : undefined;
}

export function readStoredList(key: string): string[] | undefined {
  const value = opened().get(key);
  return Array.isArray(value) ? value : undefined;
}

export function writeStoredValue(key: string, value: string): Promise<boolean> {
  return opened().set(key, value);
}

export function writeStoredValueAlt(key: string, value: boolean): Promise<boolean> {
  return opened().set(key, value);
}

export function writeStoredList(key: string, value: string[]): Promise<boolean> {
  return opened().set(key, value);
}

export function clearStore(): Promise<boolean> {
  return opened().clear();
}
