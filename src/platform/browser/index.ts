/*
 * Assembles the browser's `Device` from the modules beside it. Storage is probed once, on import,
 * and the answer settles both `platform` and whether `sql` is there.
 */
import type { Device, DeviceEvent } from "../device.ts";
import { dismissAlert, showAlert } from "./alert.ts";
import { onHistoryBack } from "./backKey.ts";
import { fingerprint } from "./fingerprint.ts";
import { http } from "./http.ts";
import { sql } from "./sql.ts";
import { isStorageAllowed, store, uuid } from "./storage.ts";
import "./browser.css";

const EVENTS: Record<DeviceEvent, (handler: () => void) => void> = {
  ready(handler) {
    // The load event does not come twice, so on a loaded page the handler runs at once, before
    // `on` returns.
    if (document.readyState === "complete") handler();
    else addEventListener("load", handler, { once: true });
  },
  // As on a phone, the key closes an open alert and the app never hears of it.
  backKey: (handler) => onHistoryBack(() => dismissAlert() || handler()),
  offline: (handler) => addEventListener("offline", handler),
  online: (handler) => addEventListener("online", handler),
  // This event comes on hiding as well as on showing; only showing counts as a resume.
  resume: (handler) =>
    document.addEventListener("visibilitychange", () => document.hidden || handler()),
};

const storageAllowed = isStorageAllowed();

export const device: Device = {
  platform: storageAllowed ? "web" : "browser",
  on: (event, handler) => EVENTS[event](handler),
  // `onLine` tells whether there is a network, not which kind.
  connectionType: async () => (navigator.onLine ? "unknown" : "none"),
  lockPortrait: () => document.documentElement.classList.add("portrait"),
  uuid,
  alert: showAlert,
  http,
  fingerprint,
  store,
  sql: storageAllowed ? sql : undefined,
};
