import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { NativeSqlite } from "./NativeSqlite.ts";

type Options = Record<string, unknown>;
type Method = (options: Options) => unknown;

/** What the bridge script posts: a call to a Capacitor plugin, or to a Cordova one. */
type Message =
  | { type: "cordova"; callbackId: string; action: string; actionArgs: Options[] }
  | {
      type?: undefined;
      callbackId: string;
      pluginId: string;
      methodName: string;
      options?: Options;
    };

const BRIDGE = "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js";
const CORDOVA = [
  "cordova.js",
  "cordova_plugins.js",
  "plugins/cordova-sqlite-storage/www/SQLitePlugin.js",
];

function reject(message: string, code: string): never {
  throw { message, code };
}

export const IOS_PARSER_ERROR = "The data couldn’t be read because it isn’t in the correct format.";

/** What each system makes of a body that is labelled as JSON. */
const DECODERS = {
  ios: (body: string) => parseOr(body, IOS_PARSER_ERROR),
  // It reads by lines, and takes the quotes off a text without undoing its escapes.
  android(body: string) {
    const lines = body.replaceAll("\r\n", "\n").replace(/\n$/, "");
    return /^"(.*)"$/.exec(lines.trim())?.[1] ?? parseOr(lines, lines.trim() && lines);
  },
};

function parseOr(text: string, fallback: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

/** Stands in for the Android side of the bridge. What it stores outlives a reload of the page. */
export class NativeSide {
  readonly keystore = new Map<unknown, unknown>();
  readonly sqlite = new NativeSqlite();
  readonly calls: { name: string; options: Options }[] = [];
  /** The alerts on screen. */
  readonly alerts: { options: Options; dismiss(): void }[] = [];
  /** What a plugin's method, by name, waits for before it answers. */
  readonly delays = new Map<string, Promise<void>>();
  connectionType: "wifi" | "none" = "wifi";
  /** Whose native HTTP shapes the answers. */
  http: keyof typeof DECODERS = "android";
  finger: "recognised" | "cancelled" | "none enrolled" = "recognised";

  private listeners: { event: unknown; pluginId: string; callbackId: string }[] = [];

  private readonly plugins: Record<string, Record<string, Method>> = {
    App: {},
    Network: { getStatus: () => this.networkStatus() },
    ScreenOrientation: { lock: () => {} },
    Device: { getId: () => ({ identifier: "9774d56d682e549c" }) },
    Dialog: {
      alert: (options) => new Promise<void>((dismiss) => this.alerts.push({ options, dismiss })),
    },
    CapacitorHttp: { request: (options) => this.request(options) },
    SecureStorage: {
      internalSetItem: ({ prefixedKey, data }) => void this.keystore.set(prefixedKey, data),
      internalGetItem: ({ prefixedKey }) => ({ data: this.keystore.get(prefixedKey) ?? null }),
      internalRemoveItem: ({ prefixedKey }) => ({ success: this.keystore.delete(prefixedKey) }),
    },
    BiometricAuthNative: {
      checkBiometry: () => ({ isAvailable: this.finger !== "none enrolled", biometryType: 3 }),
      internalAuthenticate: () =>
        this.finger === "recognised"
          ? undefined
          : reject("Cancel button was pressed", "userCancel"),
    },
  };

  /** Requests for `backend` go to `origin`, as if that were where its name resolved to. */
  constructor(
    private readonly page: Page,
    private readonly hosts: { backend: string; origin: string },
  ) {}

  /** Injects what a debug build on Android injects at the start of each page, in the same order. */
  async attach(assets: string): Promise<void> {
    const { loggingBehavior } = JSON.parse(
      readFileSync(join(assets, "../capacitor.config.json"), "utf8"),
    );
    const headers = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: "addListener" },
        ...Object.keys(methods).map((name) => ({ name, rtype: "promise" })),
      ],
    }));
    await this.page.exposeFunction(
      "postToNative",
      (json: string) => void this.receive(JSON.parse(json)),
    );
    await this.page.addInitScript(
      [
        "window.androidBridge = { postMessage: (json) => postToNative(json) }",
        "window.CapacitorCookiesAndroidInterface = { isEnabled: () => false }",
        "window.CapacitorHttpAndroidInterface = { isEnabled: () => false }",
        `window.Capacitor = { DEBUG: true, isLoggingEnabled: ${loggingBehavior !== "none"}, Plugins: {} }`,
        readFileSync(BRIDGE, "utf8"),
        `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)}`,
        ...CORDOVA.map((file) => readFileSync(join(assets, file), "utf8")),
      ].join(";\n"),
    );
    this.page.on("request", (request) => {
      if (request.isNavigationRequest()) this.listeners = [];
    });
  }

  pressBack(): Promise<void> {
    return this.notify("backButton", { canGoBack: false });
  }

  resume(): Promise<void> {
    return this.notify("resume");
  }

  changeConnection(type: "wifi" | "none"): Promise<void> {
    this.connectionType = type;
    return this.notify("networkStatusChange", this.networkStatus());
  }

  private networkStatus() {
    return { connected: this.connectionType !== "none", connectionType: this.connectionType };
  }

  private async notify(name: string, data?: unknown): Promise<void> {
    for (const { event, ...call } of this.listeners) {
      if (event !== name) continue;
      await this.call("Capacitor.fromNative", {
        ...call,
        methodName: "addListener",
        success: true,
        save: true,
        data,
      });
    }
  }

  private async receive(message: Message): Promise<void> {
    if (message.type === "cordova") {
      const { ok, args } = await this.sqlite.execute(message.action, message.actionArgs[0] ?? {});
      return this.call(
        "cordova.callbackFromNative",
        message.callbackId,
        ok,
        ok ? 1 : 9,
        args,
        false,
      );
    }
    const { callbackId, pluginId, methodName, options = {} } = message;
    this.calls.push({ name: `${pluginId}.${methodName}`, options });
    if (methodName === "addListener") {
      this.listeners.push({ event: options.eventName, pluginId, callbackId });
      return;
    }
    const outcome = await Promise.resolve(this.delays.get(methodName))
      .then(() => this.plugins[pluginId]?.[methodName]?.(options))
      .then(
        (data) => ({ success: true, data }),
        (error) => ({ success: false, error }),
      );
    await this.call("Capacitor.fromNative", {
      callbackId,
      pluginId,
      methodName,
      save: false,
      ...outcome,
    });
  }

  /** An answer for a page that has gone meanwhile is lost, as on a phone. */
  private async call(name: string, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(`${name}(...${JSON.stringify(args)})`).catch(() => {});
  }

  /** Any status resolves. What is labelled as JSON is decoded, whatever type was asked for. */
  private async request({ url, method, headers, data }: Options) {
    const { backend, origin } = this.hosts;
    if (this.connectionType === "none" || !String(url).startsWith(`https://${backend}/`)) {
      reject("Unable to resolve host", "UnknownHostException");
    }
    const response = await fetch(String(url).replace(`https://${backend}`, origin), {
      method: String(method),
      headers: Object(headers),
      body: typeof data === "string" ? data : undefined,
    });
    const text = await response
      .text()
      .catch(() => reject("unexpected end of stream", "ProtocolException"));
    const type = response.headers.get("Content-Type") ?? "";
    const headerLines = [
      ["Content-Type", type],
      ["Content-Length", response.headers.get("Content-Length")],
    ] as const;
    // On Android header names keep the server's spelling, so the app must take either.
    const spell = (name: string) =>
      this.http === "ios" || method === "GET" ? name.toLowerCase() : name;
    return {
      status: response.status,
      url,
      headers: Object.fromEntries(
        headerLines.filter(([, value]) => value).map(([name, value]) => [spell(name), value]),
      ),
      data: type.includes("application/json") ? DECODERS[this.http](text) : text,
    };
  }
}
