import type { KeyValueStore } from "../device.ts";

const UUID_KEY = "device.uuid";

export function isStorageAllowed(): boolean {
  try {
    localStorage.getItem(UUID_KEY);
    return true;
  } catch {
    return false;
  }
}

export const store: KeyValueStore = {
  set: async (key, value) => localStorage.setItem(key, JSON.stringify(value)),
  async get(key) {
    const json = localStorage.getItem(key);
    if (json === null) throw new Error(`Nothing is stored under "${key}"`);
    return JSON.parse(json);
  },
  remove: async (key) => localStorage.removeItem(key),
};

/** Reads one of the device's own notes; undefined when it is absent or unreadable. */
export async function recall(key: string): Promise<string | undefined> {
  const value = await store.get(key).catch(() => undefined);
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** Keeps one of the device's own notes, if storage allows it. */
export function remember(key: string, value: string): Promise<void> {
  return store.set(key, value).catch(() => {});
}

export async function uuid(): Promise<string> {
  const identifier = (await recall(UUID_KEY)) ?? randomUuid();
  await remember(UUID_KEY, identifier);
  return identifier;
}

/** `crypto.randomUUID` is missing on a page served in plain HTTP. */
function randomUuid(): string {
  const digit = () => ((crypto.getRandomValues(new Uint8Array(1))[0] ?? 0) % 16).toString(16);
  return "xxxxxxxx-xxxx-4xxx-8xxx-xxxxxxxxxxxx".replace(/x/g, digit);
}
