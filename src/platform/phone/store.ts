import { KeychainAccess, SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { KeyValueStore } from "../device.ts";

/** Else a text that looks like a date would read back as a `Date`. */
const CONVERT_DATES = false;
const SYNC_WITH_CLOUD = false;

/** Backed by the Keystore or the Keychain. No value leaves this device, not even in a backup. */
export const store: KeyValueStore = {
  async set(key, value) {
    const access = KeychainAccess.whenUnlockedThisDeviceOnly;
    await SecureStorage.set(key, value, CONVERT_DATES, SYNC_WITH_CLOUD, access);
  },
  async get(key) {
    const value = await SecureStorage.get(key, CONVERT_DATES, SYNC_WITH_CLOUD);
    if (value === null) throw new Error(`Nothing is stored under "${key}"`);
    return value;
  },
  async remove(key) {
    await SecureStorage.remove(key, SYNC_WITH_CLOUD);
  },
};
