import { expect, type Locator, type Page } from "@playwright/test";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { FAMILY } from "../../dev/sampleData.ts";
import type { Destination } from "../../src/utils/Router.ts";
import type { TestServer } from "./TestServer.ts";

/** Something that each screen has. With the page style sheet it tells which one is showing. */
const LANDMARKS: Record<Destination, string> = {
  menuLogin: "#btnLogin",
  login: "#btnAcceder",
  registre: "#btnRegistrar",
  termes: ".terms",
  recuperarContrasenya: "#btnEnviar",
  home: "#btnResultats",
  perfil: "#telefon",
  menors: "#btnNouMenor",
  menorCrear: "#nom:enabled",
  menorModificar: "#nom:disabled",
  resultats: ".swiper.vertical",
};

/** The way to each screen: the one before it, and what to tap there. */
const WAY: Partial<Record<Destination, [from: Destination, tap: string]>> = {
  login: ["menuLogin", "#btnLogin"],
  registre: ["menuLogin", "#btnRegistre"],
  termes: ["registre", "#linkTermes"],
  recuperarContrasenya: ["login", "#btnOlvidadoContrasena"],
  perfil: ["home", "#btnPerfil"],
  menors: ["home", "#btnMenors"],
  menorCrear: ["menors", "#btnNouMenor"],
  menorModificar: ["menors", ".boto >> nth=0"],
  resultats: ["home", "#btnResultats"],
};

const SWIPES = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] } as const;

/** Uses the app as its holder would. */
export class App {
  readonly log: string[] = [];
  /** Uncaught errors, logged errors and requests to other hosts. A test must end with none. */
  readonly faults: string[] = [];

  constructor(
    readonly page: Page,
    private readonly server: TestServer,
  ) {
    page.on("pageerror", (error) => this.faults.push(String(error.stack)));
    page.on("console", (message) => {
      const text = message.text();
      this.log.push(text);
      if (message.type() === "error" && !/^Failed to load resource/.test(text)) {
        this.faults.push(text);
      }
    });
    page.on("request", (request) => {
      if (new URL(request.url()).origin !== server.origin) this.faults.push(request.url());
    });
  }

  get toast(): Locator {
    return this.page.getByRole("alert");
  }

  get overlay(): Locator {
    return this.$("#loading");
  }

  $(selector: string): Locator {
    return this.page.locator(selector);
  }

  /** Starts, or restarts, the app. */
  async start(): Promise<void> {
    if (this.page.url() === `${this.server.origin}/`) await this.page.reload();
    else await this.page.goto(this.server.origin);
    await this.shows("menuLogin");
  }

  /** Starts the app and walks to a screen, logging in as the sample family if need be. */
  async open(screen: Destination): Promise<void> {
    if (screen === "menuLogin") return this.start();
    await this.open(WAY[screen]?.[0] ?? "login");
    await this.goOnTo(screen);
  }

  /** Takes the one step to a screen from the screen before it. */
  async goOnTo(screen: Destination): Promise<void> {
    const tap = WAY[screen]?.[1];
    await (tap ? this.tap(tap) : this.logIn());
    await this.shows(screen);
  }

  async logIn(credentials = FAMILY): Promise<void> {
    await this.fill(credentials);
    await this.tap("#btnAcceder");
  }

  tap(selector: string): Promise<void> {
    return this.$(selector).click();
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [id, value] of Object.entries(values)) await this.$(`#${id}`).fill(value);
  }

  async values(...ids: string[]): Promise<string[]> {
    return Promise.all(ids.map((id) => this.$(`#${id}`).inputValue()));
  }

  /** The ids of the fields that show the mark of an invalid value. */
  marked(): Promise<string[]> {
    return this.$("input").evaluateAll((fields) =>
      fields
        .filter((field) => getComputedStyle(field).backgroundColor === "rgb(255, 224, 227)")
        .map(({ id }) => id),
    );
  }

  /** Presses the back key. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((pressed) => {
          addEventListener("popstate", () => pressed(), { once: true });
          history.back();
        }),
    );
  }

  /** Presses the back key once for each screen that it should lead through. */
  async backTo(...screens: Destination[]): Promise<void> {
    for (const screen of screens) {
      await this.pressBack();
      await this.shows(screen);
    }
  }

  /** Waits for a whole screen at rest: its own sheet, one frame, and no overlay. */
  async shows(screen: Destination): Promise<void> {
    await expect(this.$("#pageCss")).toHaveAttribute("href", `css/${screen}.css`);
    await expect(this.$(LANDMARKS[screen])).toBeVisible();
    await this.atRest();
    await expect(this.overlay).toBeHidden();
    const framed = Number(screen !== "menuLogin");
    const frame = await this.page.evaluate(() =>
      ["appbar", "loading", "loginLogo", "content"].map(
        (id) => document.querySelectorAll(`#${id}`).length,
      ),
    );
    expect(frame).toEqual([framed, framed, 1 - framed, 1]);
  }

  /** Waits until nothing fades or slides any more. */
  async atRest(): Promise<void> {
    await this.page.waitForFunction(() =>
      document.getAnimations().every((animation) => {
        const { effect } = animation;
        const isToast = effect instanceof KeyframeEffect && effect.target?.closest(".toast");
        return animation instanceof CSSAnimation || isToast;
      }),
    );
  }

  /** Checks that the screen is still there after the time that a change of screen would take. */
  async staysOn(screen: Destination): Promise<void> {
    await this.outlastAFade();
    await this.shows(screen);
  }

  /** That nothing happens has no state to wait for: this takes longer than a change of screen. */
  async outlastAFade(): Promise<void> {
    await this.page.evaluate(() => document.head.animate(null, 500).finished.then(() => {}));
  }

  /** Dismisses the alert, having checked its title, message and button if they are given. */
  async dismissAlert(...texts: string[]): Promise<void> {
    const alert = this.page.getByRole("alertdialog");
    if (texts.length > 0) await expect(alert.locator("> *")).toHaveText(texts);
    await alert.getByRole("button").click();
  }

  /** The key-value store's entries. */
  stored(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage)
          .filter(([key]) => !key.startsWith("device."))
          .map(([key, json]) => [key, JSON.parse(json)]),
      ),
    );
  }

  /** Writes into the key-value store, for the next start to find. */
  async store(entries: Record<string, unknown>): Promise<void> {
    if (this.page.url() === "about:blank") await this.openCore();
    await this.page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, entries);
  }

  /** Opens a page that holds the core's classes, as the global `core`, and no screen. */
  async openCore(): Promise<void> {
    await this.page.goto(`${this.server.origin}/tests/support/core.html`);
  }

  /** Makes the database itself fail, or silently skip, the write of whoever has this name. */
  async spoilCacheWrite(nom: string, how: "FAIL, 'disk full'" | "IGNORE"): Promise<void> {
    await this.openCore();
    const trigger = `CREATE TRIGGER spoil BEFORE INSERT ON Persona WHEN NEW.nom = '${nom}'
      BEGIN SELECT RAISE(${how}); END`;
    const created = await this.page.evaluate(
      (statement) => new Promise((done) => new core.SQLiteLocal().executar(statement, [], done)),
      trigger,
    );
    expect(created).toBe(true);
  }

  /** From the next page on, as a browser does that blocks site data. */
  async denyStorage(): Promise<void> {
    await this.page.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("Denied", "SecurityError");
        },
      });
    });
  }

  /** From the next page on, enlarges all text as Android does. It needs mobile emulation. */
  async scaleFont(percent: number): Promise<void> {
    await this.page.addInitScript((size) => {
      addEventListener("DOMContentLoaded", () =>
        document.documentElement.style.setProperty("text-size-adjust", size, "important"),
      );
    }, `${percent}%`);
  }

  /** Lays the system's bars over the top and the bottom of the screen. */
  async setInsets(insets: { top: number; bottom: number }): Promise<void> {
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send("Emulation.setSafeAreaInsetsOverride", { insets });
  }

  /** Where the first thing that matches stands. */
  box(selector: string): Promise<DOMRect> {
    return this.$(selector)
      .first()
      .evaluate((part) => part.getBoundingClientRect().toJSON());
  }

  /** Makes every write to the key-value store under this key fail. */
  async spoilStoreWrite(key: string): Promise<void> {
    await this.page.evaluate((spoilt) => {
      const { setItem } = Storage.prototype;
      Storage.prototype.setItem = function (name, value) {
        if (name === spoilt) throw new DOMException("Full", "QuotaExceededError");
        setItem.call(this, name, value);
      };
    }, key);
  }

  /** Attaches a fingerprint reader, and hands back the switch for whether it knows the finger. */
  async attachReader(): Promise<(recognises: boolean) => Promise<unknown>> {
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send("WebAuthn.enable");
    const { authenticatorId } = await devtools.send("WebAuthn.addVirtualAuthenticator", {
      options: {
        protocol: "ctap2",
        transport: "internal",
        hasUserVerification: true,
        isUserVerified: true,
      },
    });
    return (isUserVerified) =>
      devtools.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified });
  }

  /** Cuts the connection. The app's own files still load, as they do on a phone. */
  async goOffline(): Promise<void> {
    await this.page.route(/\/(templates|css|img|icons|assets)\//, (route) =>
      route.fulfill({ path: this.server.fileFor(route.request().url()) }),
    );
    await this.page.context().setOffline(true);
  }

  async swipe(direction: keyof typeof SWIPES, by: "mouse" | "touch" = "mouse"): Promise<void> {
    await this.$(".swiper-initialized").first().waitFor();
    const { width = 0, height = 0 } = this.page.viewportSize() ?? {};
    const [dx, dy] = SWIPES[direction];
    const path = [-100, -60, -20, 20, 60, 100].map((offset) => ({
      x: width / 2 + dx * offset,
      y: height / 2 + dy * offset,
    }));
    await (by === "mouse" ? this.dragMouse(path) : this.dragFinger(path));
    await this.atRest();
  }

  /** What a scanner reads off the screen. */
  async scan(): Promise<string | undefined> {
    const { data, width, height } = PNG.sync.read(await this.page.screenshot());
    return jsQR(new Uint8ClampedArray(data), width, height, { inversionAttempts: "dontInvert" })
      ?.data;
  }

  private async dragMouse(path: { x: number; y: number }[]): Promise<void> {
    for (const [step, { x, y }] of path.entries()) {
      await this.page.mouse.move(x, y);
      if (step === 0) await this.page.mouse.down();
    }
    await this.page.mouse.up();
  }

  private async dragFinger(path: { x: number; y: number }[]): Promise<void> {
    const devtools = await this.page.context().newCDPSession(this.page);
    for (const [step, point] of path.entries()) {
      const type = step === 0 ? "touchStart" : "touchMove";
      await devtools.send("Input.dispatchTouchEvent", { type, touchPoints: [point] });
    }
    await devtools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}
