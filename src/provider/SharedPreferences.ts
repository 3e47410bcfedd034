import { device } from "#device";
import type { KeyValueStore } from "../platform/device.ts";

/** "expDate" is when the token expires, in milliseconds since the epoch. */
type StoreKey = "token" | "expDate" | "id" | "idioma";

/** The few values that outlive a run. */
export class SharedPreferences {
  static async setValue(key: StoreKey, value: string | number): Promise<void> {
    await store().set(key, value);
  }

  /** Fails when the key is absent. */
  static async getValue(key: StoreKey): Promise<unknown> {
    return store().get(key);
  }

  static hasValue(key: StoreKey): Promise<boolean> {
    return SharedPreferences.getValue(key).then(
      () => true,
      () => false,
    );
  }

  static async deleteKey(key: StoreKey): Promise<void> {
    await store().remove(key);
  }
}

function store(): KeyValueStore {
  if (device.platform === "browser") throw new Error("This platform has no key-value store");
  return device.store;
}
