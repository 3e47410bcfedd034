/*
 * Checks the results screen as a user meets it: cards are swiped sideways between persons and up
 * or down between events, and the code on the card is read back from the screen. Most tests go
 * through openResults, which sets the answer first and waits until the first card is at rest,
 * since measuring or scanning a moving slide would give chance results. Geometry is compared in
 * CSS pixels and the code's modules in device pixels as well. The last group installs a fake clock
 * to test the timer that leaves the screen.
 */
import { PNG } from "pngjs";
import type { App } from "./support/App.ts";
import { person, RESULTS, result } from "./support/results.ts";
import type { TestServer } from "./support/TestServer.ts";
import { expect, test } from "./support/test.ts";

/**
 * Noon UTC on 2 May 2021; months count from zero.
 */
const NOW = Date.UTC(2021, 4, 2, 12);
const pass = (id: number) => `https://pass.quorvel.test/${id}`;

/**
 * Without a server the sample back end's own results are used. With one, the persons given replace
 * them, and the answer has to be set before the screen opens.
 */
async function openResults(app: App, server?: TestServer, ...persones: unknown[]) {
  server?.answer(RESULTS, { json: { persones } });
  await app.open("resultats");
  await expect(app.$(".targeta").first()).toBeVisible();
  await app.atRest();
}

/** The parts of which anything is on screen, as their texts. */
function onScreen(app: App, selector: string): Promise<string[]> {
  // The callback runs in the page, so it can use only what it is passed and the page's own
  // globals.
  return app.$(selector).evaluateAll((parts) => {
    const { offsetTop, clientTop, clientHeight } =
      document.getElementById("content") ?? document.body;
    // Slides scroll inside the content box, so the top limit is the box's inner edge, below its
    // border. The margin of one pixel keeps a neighbour that just touches the edge from counting
    // as shown.
    const clipTop = offsetTop + clientTop;
    const isShown = ({ left, right, top, bottom }: DOMRect) =>
      right > 1 &&
      left < innerWidth - 1 &&
      bottom > clipTop + 1 &&
      top < clipTop + clientHeight - 1;
    return parts
      .filter((part) => isShown(part.getBoundingClientRect()))
      .map((part) => part.textContent);
  });
}

/** The first code's width in modules. */
async function modulesOf(app: App): Promise<number> {
  // The view box is measured in modules, so "0 0 25 25" gives 25.
  return Number((await app.$(".qr svg").first().getAttribute("viewBox"))?.split(" ")[3]);
}

/** The lengths of the black and white runs across and down the code on screen, in device pixels. */
async function runLengths(app: App): Promise<number[]> {
  const { data, width, height } = PNG.sync.read(await app.page.screenshot());
  const shade = (x: number, y: number) => {
    // Three of the pixel's four bytes are read, leaving out the alpha. Any shade other than pure
    // black or white becomes "?", so blurred edges show up as runs of their own.
    const colour = data.toString("hex", 4 * (y * width + x), 4 * (y * width + x) + 3);
    return { "000000": "b", ffffff: "w" }[colour] ?? "?";
  };
  const upTo = (length: number) => Array.from({ length }, (_, index) => index);
  const rows = upTo(height).map((y) => upTo(width).map((x) => shade(x, y)));
  const columns = upTo(width).map((x) => rows.map((row) => row[x]));
  // Nothing else on the card is pure black.
  const lines = [...rows, ...columns].map((line) => /b.*b/.exec(line.join(""))?.[0] ?? "");
  // Equal runs are merged first. For "bbwwwwb" the runs are "bb", "wwww" and "b", which gives 2, 4
  // and 1.
  return [...new Set(lines.flatMap((line) => line.match(/b+|w+|\?+/g) ?? []))].map(
    ({ length }) => length,
  );
}

const SCREENS = [
  { width: 320, height: 568, by: "touch", insets: { top: 0, bottom: 0 } },
  { width: 360, height: 640, by: "touch", insets: { top: 24, bottom: 48 } },
  { width: 390, height: 844, by: "mouse", insets: { top: 0, bottom: 0 } },
  { width: 430, height: 932, by: "touch", insets: { top: 59, bottom: 34 } },
] as const;

for (const { width, height, by, insets } of SCREENS) {
  test.describe(`at ${width}×${height}, under a dark theme`, () => {
    test.use({ viewport: { width, height }, hasTouch: by === "touch", colorScheme: "dark" });
    test.beforeEach(({ app }) => app.setInsets(insets));

    test(`one card at a time scans, after each swipe by ${by}`, async ({ app, server }) => {
      await openResults(app);
      // The set merges the event objects that several results share, which leaves the first two
      // different events in their order.
      const [festival, concert] = new Set(server.backend.data.results.map((r) => r.Esdeveniment));
      // Going up to the other event starts at its first person, while coming back down finds the
      // third card again: an event keeps its own sideways position.
      const steps = [
        [undefined, festival, "Marta Puig Soler", 7],
        ["left", festival, "Laia Ferrer Puig", 12],
        ["left", festival, "Pol Ferrer Puig", 15],
        ["up", concert, "Marta Puig Soler", 7],
        ["down", festival, "Pol Ferrer Puig", 15],
        ["right", festival, "Laia Ferrer Puig", 12],
      ] as const;
      for (const [direction, event, name, id] of steps) {
        if (direction) await app.swipe(direction, by);
        expect(await onScreen(app, ".titol-concert, .nom")).toEqual([event?.nom, name]);
        expect(await onScreen(app, ".targeta")).toHaveLength(1);
        expect(await app.scan()).toBe(pass(id));
        await expect(app.$("#logo")).toHaveAttribute("src", event?.img ?? "");
      }
    });

    test("the longest texts leave the whole card visible and its code at full size", async ({
      app,
      server,
    }) => {
      // Without a space there is nowhere to break the line in the ordinary way, so the title must
      // be cut or broken up to stay inside its room.
      const Esdeveniment = { id: 1, nom: "W".repeat(200) };
      const texts = { nom: "W".repeat(36), nif: "9".repeat(100), qr: "Ñ·😀" };
      await openResults(
        app,
        server,
        person(1, [result(1, 2, { Esdeveniment })], texts),
        person(2, []),
      );

      const title = await app.box(".titol-concert span");
      const card = await app.box(".targeta");
      const dots = await app.box(".swiper-pagination.horizontal");
      const code = await app.box(".qr svg");
      const nif = await app.box(".dni");
      const testLine = await app.box(".test-info");
      // The top 7% of the screen lies below the upper inset. At a height of 640 with an inset of
      // 24 the title may start no higher than 68.8 pixels.
      expect(title.top).toBeGreaterThanOrEqual(height * 0.07 + insets.top);
      expect(title.bottom).toBeLessThanOrEqual(card.top);
      expect(card.bottom).toBeLessThanOrEqual(dots.top);
      expect(card.right).toBeLessThan(width);
      expect(dots.bottom).toBeCloseTo(height - insets.bottom, 0);
      const modules = await modulesOf(app);
      // A module has a whole number of pixels, so the code can miss a quarter of the screen's
      // height by up to half a pixel a module. At 568 high, 29 modules of 5 give 145 instead of
      // 142.
      expect(Math.abs(code.height - height / 4)).toBeLessThanOrEqual(modules / 2);
      // A scanner needs four modules of empty space round a code; here that is checked against the
      // texts above and below it.
      const quietZone = (code.height / modules) * 4;
      expect(Math.min(code.top - nif.bottom, testLine.top - code.bottom)).toBeGreaterThanOrEqual(
        quietZone,
      );
      expect(await app.scan()).toBe("Ñ·😀");
    });
  });
}

// The long text makes a code of many small modules on the narrowest screen. The other rows try
// heights and a broken pixel ratio at which a quarter of the screen does not divide evenly.
for (const [width, height, deviceScaleFactor, qr] of [
  [320, 568, 1, "x".repeat(300)],
  [360, 880, 1, "7"],
  [344, 882, 1, "7"],
  [344, 882, 2.625, "7"],
] as const) {
  test.describe(`at ${width}×${height}, pixel ratio ${deviceScaleFactor}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor });

    test("the code has even modules, and its quiet zone stays inside the frame", async ({
      app,
      server,
    }) => {
      await openResults(app, server, person(1, [result(1, 2)], { qr }));
      const [code, frame] = [await app.box(".qr svg"), await app.box(".contingut-targeta")];
      const modules = await modulesOf(app);
      const module = code.width / modules;
      // Four modules on either side must fit within the frame, with one more pixel left for its
      // edge.
      expect.soft(code.left - 4 * module).toBeGreaterThanOrEqual(frame.left + 1);
      expect.soft(code.right + 4 * module).toBeLessThanOrEqual(frame.right - 1);
      expect(await app.scan()).toBe(qr);

      // A module has to cover a whole number of device pixels, and the one nearest to a quarter of
      // the height. With 21 modules, the fewest a QR code can have, 882 / 4 / 21 is exactly 10.5,
      // so 10 and 11 would both pass.
      const pixels = Math.round(module * deviceScaleFactor);
      expect(module * deviceScaleFactor).toBeCloseTo(pixels, 2);
      expect(Math.abs(pixels - (height * deviceScaleFactor) / 4 / modules)).toBeLessThanOrEqual(
        0.5,
      );
      // An emulated pixel ratio snaps boxes to CSS pixels, which a real one does not.
      if (deviceScaleFactor !== 1) return;
      const runs = await runLengths(app);
      // The square marks in a code's corners are seven modules wide, so a run of that length shows
      // that real modules were measured.
      expect(runs).toContain(7 * pixels);
      // A run that is no multiple of the module's size would mean that some modules were drawn
      // wider than others.
      expect(runs.filter((length) => length % pixels > 0)).toEqual([]);
    });
  });
}

test("the code follows the screen when that changes size", async ({ app, page }) => {
  await openResults(app);
  await page.setViewportSize({ width: 320, height: 568 });
  // This code has 29 modules. A quarter of 568 is 142, which is 4.9 pixels a module and rounds to
  // 5. The poll is needed because the code is redrawn some time after the resize.
  await expect.poll(async () => (await app.box(".qr svg")).height).toBe(29 * 5);
});

test.describe("with the system's font at 200%", () => {
  test.use({ viewport: { width: 320, height: 568 }, isMobile: true });

  test("the card is what it is at 100%, while the home menu grows", async ({ app }) => {
    await app.setInsets({ top: 24, bottom: 48 });
    // Opens the results anew on each call, so that the second round is laid out under the larger
    // font from the start. The home button is measured after going back, as it is not on the
    // results screen.
    async function measure() {
      await openResults(app);
      const parts = [".titol-concert span", ".titol-targeta", ".nom", ".iconaValidesa", ".targeta"];
      const boxes = await Promise.all(parts.map((part) => app.box(part)));
      await app.backTo("home");
      return {
        card: boxes.flatMap(({ bottom, width }) => [bottom, width]),
        button: (await app.box("#btnPerfil")).height,
      };
    }
    const normal = await measure();
    await app.scaleFont(200);
    const large = await measure();
    // Bottoms and widths may differ by less than half a pixel, which allows for rounding in the
    // layout.
    expect(large.card).toEqual(normal.card.map((length) => expect.closeTo(length, 0)));
    expect(large.button).toBeGreaterThan(normal.button);
  });
});

test("the code has error correction M, at which 26 bytes just fill 25 modules", async ({
  app,
  server,
}) => {
  // One byte more needs the next size of code, four modules wider. At another level of correction
  // the step would come at a different length, so the pair pins the level down.
  await openResults(
    app,
    server,
    ...[26, 27].map((bytes) => person(bytes, [], { qr: "x".repeat(bytes) })),
  );
  await expect(app.$(".qr svg").first()).toHaveAttribute("viewBox", "0 0 25 25");
  await expect(app.$(".qr svg").last()).toHaveAttribute("viewBox", "0 0 29 29");
});

test("each state has its label, its icon, its colour and its parts", async ({ app, server }) => {
  const [green, red, slate, yellow, none] = [
    "rgb(0, 182, 15)",
    "rgb(213, 0, 0)",
    "rgb(38, 50, 56)",
    "rgb(239, 200, 0)",
    "rgba(0, 0, 0, 0)",
  ];
  const everything = ["test-info", "divValidesa", "div-dies-hores-min"];
  // A row holds the result's value, then the expected label, icon classes, colour and visible
  // parts. Types count: the number 2 is a negative result, while the text "2" gets no label or
  // colour but still shows the parts, as does the unknown 6.
  const states: [unknown, string, string | null, string, string[]][] = [
    [2, "negatiu", "icon icon-check", green, everything],
    [3, "positiu", "icon icon-cross", red, ["test-info"]],
    [5, "menor", "icon icon-check", green, []],
    [1, "sense resultat", "icon icon-clock", yellow, []],
    [4, "ERROR", null, slate, []],
    [null, "no test", null, slate, []],
    ["0", "no test", null, slate, []],
    ["2", "", null, none, everything],
    [6, "", null, none, everything],
  ];
  await openResults(app, server, ...states.map(([valor], id) => person(id, [result(1, valor)])));

  // The list of parts is passed in as an argument because the page cannot see the test's
  // variables. A part that is in the card but hidden is left out, just like one that is missing.
  const seen = await app
    .$(".targeta")
    .evaluateAll(
      (cards, parts) =>
        cards.map((card) => [
          card.firstElementChild?.textContent.trim(),
          card.querySelector("i")?.className ?? null,
          getComputedStyle(card.firstElementChild ?? card).backgroundColor,
          parts.filter((part) => card.querySelector(`.${part}`)?.checkVisibility()),
        ]),
      everything,
    );
  // The value is dropped from each row, which leaves exactly the look that was read from the card.
  expect(seen).toEqual(states.map(([, ...look]) => look));
});

test("the test time is shown in UTC, and never made up", async ({ app, page, server }) => {
  await page.clock.setFixedTime(NOW);
  // The first time has no zone and so counts as local; it appears two hours earlier, on the day
  // before. Its expiry is 1 day, 2 hours, 3 minutes and 30 seconds after NOW, and the seconds are
  // dropped. The second expired 61 seconds ago, which is cut to -1 minute and not rounded down to
  // -2.
  const times = [
    { dataHora: "2021-05-02T01:15:59", caducitat: "2021-05-03T14:03:30Z" },
    { dataHora: "rubbish", caducitat: "2021-05-02T11:58:59Z" },
    {},
  ];
  await openResults(app, server, ...times.map((more, id) => person(id, [result(1, 2, more)])));

  const unknown = "Test info.Fecha: - Hora: -";
  await expect(app.$(".test-info")).toHaveText([
    "Test info.Fecha: 2021-05-01 Hora: 23:15",
    unknown,
    unknown,
  ]);
  await expect(app.$(".div-dies-hores-min")).toHaveText([
    "1días2horas3min.",
    "0días0horas-1min.",
    "0días0horas0min.",
  ]);
});

test("outside texts are plain text, and a bad entry costs nobody their card", async ({
  app,
  server,
}) => {
  const markup = "<img src=x onerror=alert(1)>";
  // The null entry gets no card, and the other three persons keep theirs. The second has no list
  // of results and a text too long for any QR code, the third no text for a code at all, so a
  // single code is drawn.
  await openResults(
    app,
    server,
    null,
    person(1, [result(1, 2, { Esdeveniment: { id: 1, nom: markup } })], {
      nom: markup,
      cognom: null,
      nif: markup,
    }),
    person(2, null, { nom: {}, nif: null, qr: "x".repeat(5000) }),
    person(3, [{}], { qr: undefined }),
  );
  await expect(app.$(".titol-concert")).toHaveText([markup]);
  await expect(app.$(".nom")).toHaveText([markup, "Cognom", "Nom3 Cognom"]);
  await expect(app.$(".dni")).toHaveText([markup, "", "00000000T"]);
  await expect(app.$(".qr svg")).toHaveCount(1);
  expect(await app.scan()).toBe("qr-1");
});

test("an event's logo is the default when absent, and none when null or unloadable", async ({
  app,
  server,
}) => {
  // In order: no picture named, a file that does not exist, an explicit null, and none named
  // again, to show that the default returns after a hidden logo.
  const events = [{ id: 1 }, { id: 2, img: "img/missing.svg" }, { id: 3, img: null }, { id: 4 }];
  await openResults(
    app,
    server,
    person(
      1,
      events.map((Esdeveniment) => ({ Esdeveniment })),
    ),
  );
  for (const visible of [true, false, false, true]) {
    await expect(app.$("#logo")).toBeVisible({ visible });
    await app.swipe("up");
  }
  await expect(app.$("#logo")).toHaveAttribute("src", "img/logo.svg");
});

test("a failed or useless answer leaves a toast and no slide", async ({ app, server }) => {
  await app.open("home");
  // The second answer arrives well but has an object where the list of persons belongs, and must
  // end like a failure.
  for (const [answer, toast] of [
    ["drop", "Sense connexió"],
    [{ json: { persones: {} } }, "Error"],
  ] as const) {
    server.answer(RESULTS, answer);
    await app.tap("#btnResultats");
    await expect(app.toast).toHaveText(toast);
    await app.shows("resultats");
    await expect(app.$(".swiper-slide")).toHaveCount(0);
    await app.backTo("home");
  }
});

test("when the slides' script fails to load, a toast says so and Back works", async ({
  app,
  page,
}) => {
  // Set before the screen opens, because the slides' code is a script of its own that is fetched
  // when needed.
  await page.route("**/assets/slides-*.js", (route) => route.abort());
  await app.open("resultats");
  await expect(app.toast).toHaveText("Error");
  await app.backTo("home");
});

test("an answer that comes after the screen was left is dropped", async ({ app, server }) => {
  await app.open("home");
  // Two requests are held at the same time, one from the visit that was left and one from the
  // visit that is open.
  const first = server.stall(RESULTS);
  await app.tap("#btnResultats");
  await first.arrived;
  await app.backTo("home");
  const second = server.stall(RESULTS);
  await app.tap("#btnResultats");
  await second.arrived;

  first.release();
  await app.outlastAFade();
  // The overlay stays because the open visit is still waiting. Had the first answer been used,
  // there would be cards and no overlay.
  await expect(app.overlay).toBeVisible();
  await expect(app.$(".targeta")).toHaveCount(0);
  await expect(app.$("#logo")).toHaveAttribute("src", "img/logo.svg");
});

test.describe("leaving", () => {
  // The clock has to be in place before the app sets its timer, or fast-forwarding would not reach
  // it.
  test.beforeEach(({ page }) => page.clock.install());

  // Each way out has the start of the logo's address expected afterwards: Back leaves the default
  // file, the other two an embedded picture.
  const WAYS_OUT: [string, (app: App) => Promise<void>, RegExp][] = [
    ["Back", (app) => app.tap("#btnBack"), /^img\/logo/],
    ["Home", (app) => app.tap("#btnHome"), /^data:/],
    ["the timer", (app) => app.page.clock.fastForward(10_000), /^data:/],
  ];

  for (const [way, leave, logo] of WAYS_OUT) {
    test(`by ${way} leads home for good`, async ({ app, page }) => {
      await openResults(app);
      // After 50 seconds the screen must still be there; the timer's way out adds the 10 that make
      // up the minute.
      await page.clock.fastForward(50_000);
      await app.staysOn("resultats");
      await leave(app);
      await app.shows("home");
      await expect(app.$("#logo")).toHaveAttribute("src", logo);
      await expect(app.$("#btnHome")).toBeHidden();

      await app.goOnTo("perfil");
      // A full minute on another screen shows that the timer ended with the visit. Otherwise it
      // would lead away from the profile.
      await page.clock.fastForward(60_000);
      await app.staysOn("perfil");
    });
  }

  test("before the timer is set leaves no timer behind", async ({ app, page, server }) => {
    await app.open("home");
    // With the template held, the screen is left before it is built. Building it late must not
    // start a timer that nobody would stop.
    const template = server.stall("resultats.tpl");
    await app.tap("#btnResultats");
    await template.arrived;
    await app.backTo("home");
    template.release();
    await app.goOnTo("perfil");
    await page.clock.fastForward(60_000);
    await app.staysOn("perfil");
  });
});
