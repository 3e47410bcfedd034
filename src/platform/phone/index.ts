/*
 * Implements `Device` with Capacitor plugins, and with a Cordova plugin for SQL. `EVENTS` maps the
 * app's event names to each plugin's own listeners. Calls that must not fail go through `orElse`,
 * which swaps a rejection for a fallback value, while alerts wait their turn in a chain of
 * promises.
 */
import { BiometricAuth } from "@aparajita/capacitor-biometric-auth";
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Device as DeviceInfo } from "@capacitor/device";
import { Dialog } from "@capacitor/dialog";
import { Network } from "@capacitor/network";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { Alert, Device, DeviceEvent } from "../device.ts";
import { http } from "./http.ts";
import { sqlService } from "./sql.ts";
import { store } from "./store.ts";

const EVENTS: Record<DeviceEvent, (handler: () => void) => void> = {
  ready: (handler) => document.addEventListener("deviceready", () => handler(), { once: true }),
  backKey: (handler) => App.addListener("backButton", () => handler()),
  offline: (handler) => onConnectionChange((connected) => connected || handler()),
  online: (handler) => onConnectionChange((connected) => connected && handler()),
  resume: (handler) => App.addListener("resume", () => handler()),
};

/**
 * The plugin has one event for both directions, so "offline" and "online" each pick their half by
 * `connected`. A move from wifi to cellular may therefore call the "online" handler without a loss
 * before it.
 */
function onConnectionChange(handler: (connected: boolean) => void): void {
  Network.addListener("networkStatusChange", ({ connected }) => handler(connected));
}

let lastAlert = Promise.resolve();

/** One after the other: iOS drops an alert that is asked for while another is open. */
function showAlert({ message, title, button }: Alert): Promise<void> {
  const show = () => Dialog.alert({ message, title, buttonTitle: button });
  // `show` is given for both outcomes, so a failed alert does not block those behind it. Each
  // caller gets the promise of its own alert.
  lastAlert = lastAlert.then(show, show);
  return lastAlert;
}

/** A plugin's answer, or the fallback when the native side refuses the call. */
function orElse<Answer, T>(call: Promise<Answer>, read: (answer: Answer) => T, fallback: T) {
  return call.then(read, () => fallback);
}

export const device: Device = {
  platform: Capacitor.getPlatform() === "ios" ? "ios" : "android",
  on: (event, handler) => EVENTS[event](handler),
  connectionType: () => orElse(Network.getStatus(), (status) => status.connectionType, "unknown"),
  // A refusal is swallowed here, or it would surface as an unhandled rejection.
  lockPortrait: () => ScreenOrientation.lock({ orientation: "portrait" }).catch(() => {}),
  uuid: () => orElse(DeviceInfo.getId(), ({ identifier }) => identifier, ""),
  alert: showAlert,
  http,
  fingerprint: {
    isAvailable: () => orElse(BiometricAuth.checkBiometry(), (check) => check.isAvailable, false),
    prompt({ title, cancel }) {
      const texts = { androidTitle: title, reason: title, cancelTitle: cancel };
      // The plugin resolves without a value and rejects on failure or cancellation, so resolving
      // at all means success.
      return orElse(BiometricAuth.authenticate(texts), () => true, false);
    },
  },
  store,
  // Its plugin appears only with "deviceready".
  get sql() {
    // Looked up on every read: a value taken before that event would stay undefined.
    return sqlService();
  },
};
