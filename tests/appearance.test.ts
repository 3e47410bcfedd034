/*
 * Walks through the screens in both languages on a 320 by 568 display, running axe for
 * accessibility and measuring the layout inside the page. `TOUR` supplies the route, and the two
 * `expect` helpers turn what they find into lists that must be empty, so a failing run prints the
 * offenders. Separate tests cover enlarged text, the toast and alert, the scroll position of the
 * terms, and the column in a wide window.
 */
import axe from "axe-core";
import type { App } from "./support/App.ts";
import { expect, test } from "./support/test.ts";

/** The colours that are fixed for the brand and for the card states. */
const FIXED_COLOURS = /#07a3cd|#00b60f|#efc800|#9e9e9e/;

/**
 * Flattens the violations to one line per element, with the rule, the markup and the summary.
 * Rules about the viewport tag are left out, and so are contrast findings whose line mentions one
 * of the fixed colours; a contrast finding in other colours still fails.
 */
async function expectAccessible(app: App): Promise<void> {
  // Defines the global `axe` in the page, which the next call needs. Doing it on each call spares
  // the helper from knowing whether the document has been reloaded.
  await app.page.evaluate(axe.source);
  const { violations } = await app.page.evaluate<axe.AxeResults>("axe.run()");
  const findings = violations
    .filter(({ id }) => !id.startsWith("meta-viewport"))
    .flatMap(({ id, nodes }) =>
      nodes.map(({ html, failureSummary }) => `${id}: ${html} ${failureSummary}`),
    )
    .filter((finding) => !(finding.startsWith("color-contrast") && FIXED_COLOURS.test(finding)));
  expect(findings).toEqual([]);
}

/**
 * Nothing is wider than the screen, no label lies on its value, and every control can be scrolled
 * clear of what is fixed.
 */
async function expectReachable(app: App): Promise<void> {
  // The callback runs in the browser, and only serialisable values come back from it, hence ids or
  // tag names in place of elements.
  const obstacles = await app.$("#content").evaluate((content) => {
    const tooWide = [content, document.documentElement].filter(
      (box) => box.scrollWidth > box.clientWidth,
    );
    const covered = [...content.querySelectorAll("input, select, button")].filter((control) => {
      if (!control.checkVisibility()) return false;
      control.scrollIntoView({ block: "center" });
      const { left, right, top, bottom } = control.getBoundingClientRect();
      // Probes the middle of the control 4 pixels inside its top and bottom edges: for one from
      // 100 to 140, at 104 and 136. If something else is topmost there, or the point is outside
      // the viewport and yields null, the control counts as covered.
      return [top + 4, bottom - 4].some(
        (y) => !control.contains(document.elementFromPoint((left + right) / 2, y)),
      );
    });
    const overprinted = [...content.querySelectorAll(".field :not(label, option)")].filter(
      (field) => {
        const floats = !field.matches(":placeholder-shown");
        const textTop =
          field.getBoundingClientRect().top + Number.parseFloat(getComputedStyle(field).paddingTop);
        // The label is expected right after its field. With a field top of 100 and a padding of 20
        // the text starts at 120, so a label ending at 122 passes and one at 123 is reported.
        // Without a following sibling the number is NaN and the comparison is false.
        return (
          floats && Number(field.nextElementSibling?.getBoundingClientRect().bottom) > textTop + 2
        );
      },
    );
    return [...tooWide, ...covered, ...overprinted].map(({ id, tagName }) => id || tagName);
  });
  expect(obstacles).toEqual([]);
}

/** Each screen, followed by the way back to where the next one is opened from. */
const TOUR = [
  ["registre"],
  ["termes", "registre", "menuLogin"],
  ["login"],
  ["recuperarContrasenya", "login"],
  ["home"],
  ["perfil", "home"],
  ["menors"],
  ["menorCrear", "menors"],
  ["menorModificar", "menors", "home"],
  ["resultats"],
] as const;

for (const idioma of ["ca", "es"]) {
  test.describe(`in "${idioma}" on the smallest screen`, () => {
    // The locale becomes `navigator.language`. "ca-ES" is the one value that `Traduccio` maps to
    // Catalan; "es-ES" gives Spanish.
    test.use({ locale: `${idioma}-ES`, viewport: { width: 320, height: 568 }, isMobile: true });

    test("every screen is accessible, and every control can be reached", async ({
      app,
      server,
    }) => {
      const { accounts, persons } = server.backend.data;
      Object.assign(accounts[0]?.usuari ?? {}, { idioma });
      // A slice rather than an index, so a missing record simply adds nothing. The loop makes
      // twelve copies, ids 30 to 41, whose unbroken 60-letter names put the width of the layout to
      // the test.
      const laia = persons.slice(1, 2);
      for (let id = 30; id < 42; id++)
        persons.push(...laia.map((child) => ({ ...child, id, nom: "W".repeat(60) })));

      await app.start();
      await expectAccessible(app);
      for (const [screen, ...wayBack] of TOUR) {
        await app.goOnTo(screen);
        await expectAccessible(app);
        await expectReachable(app);
        await app.backTo(...wayBack);
      }
    });

    test("nothing is out of reach with the system's font at 200%", async ({ app, server }) => {
      Object.assign(server.backend.data.accounts[0]?.usuari ?? {}, { idioma });
      await app.scaleFont(200);
      await app.open("perfil");
      await app.fill({ dataNaixement: "" });
      await app.$("#telefon").press("Enter");
      const cutOff = (text: Element) => text.scrollHeight > text.clientHeight;
      // A soft expectation records a cut-off title but lets the tour below run as well.
      expect.soft(await app.$(".toast-title").evaluate(cutOff)).toBe(false);

      await app.start();
      await expectReachable(app);
      for (const [screen, ...wayBack] of TOUR) {
        await app.goOnTo(screen);
        await expectReachable(app);
        await app.backTo(...wayBack);
      }
    });

    test("a toast and an alert are accessible", async ({ app, page, server }) => {
      await app.open("recuperarContrasenya");
      await app.tap("#btnEnviar");
      // The pointer pauses the toast's countdown, so it is still there when axe runs.
      await app.toast.hover();
      await app.atRest();
      await expectAccessible(app);

      server.answer("POST /auth/reset-password", { json: {} });
      await app.$("#email").press("Enter");
      await expect(page.getByRole("alertdialog")).toBeVisible();
      await expectAccessible(app);
    });

    test("the terms open at their first line from a form that is scrolled down", async ({
      app,
    }) => {
      await app.open("termes");
      await expect(app.$(".terms h1")).toBeInViewport({ ratio: 1 });
    });
  });
}

test("a wide window gets a centred column, which sizes follow", async ({ app, page }) => {
  await page.setViewportSize({ width: 1400, height: 800 });
  await app.open("home");
  // A missing box falls back to zeros, which the centre check below then rejects.
  const { x = 0, width = 0 } = (await app.$("#appbar").boundingBox()) ?? {};
  expect(width).toBeLessThan(500);
  // Half of the 1400 pixel window is 700, and a precision of 0 allows a difference under 0.5.
  expect(x + width / 2).toBeCloseTo(700, 0);
  const fontSize = await app
    .$("#btnPerfil")
    .evaluate((button) => getComputedStyle(button).fontSize);
  expect(Number.parseFloat(fontSize)).toBeCloseTo(width * 0.045, 0);
});
