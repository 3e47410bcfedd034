/*
 * Checks the timing of the toast, the loading overlay and the logo through `core.Utils`, reading
 * the browser's own animation objects instead of waiting fixed times. Each test starts two or more
 * effects close together and looks at which one is left.
 */
import { expect, test } from "./support/test.ts";

test.beforeEach(({ app }) => app.openCore());

test("a toast replaces the one showing, waits under the pointer and then goes", async ({
  app,
  page,
}) => {
  await page.evaluate(() => {
    core.Utils.showToastError("first");
    core.Utils.showToastError("tel&egrave;fon ", "<b>1</b>");
  });
  // An array of one demands exactly one toast. The entity is decoded in the title, while the tags
  // in the second argument appear as plain text.
  await expect(app.toast).toHaveText(["telèfon <b>1</b>"]);

  await app.toast.hover();
  const timeLeft = () =>
    app.$(".toast-progress").evaluate((bar) => bar.getAnimations()[0]?.playState);
  expect(await timeLeft()).toBe("paused");
  await page.mouse.move(0, 0);
  await expect(app.toast).toBeHidden();
});

test("a hide during the overlay's fade-in turns it round from where it stands", async ({
  app,
  page,
}) => {
  const brightest = await page.evaluate(async () => {
    await new core.Content().built;
    const overlay = document.getElementById("loading") ?? document.body;
    core.Utils.showLoading();
    // Puts the fade at 50 ms, where the opacity is about 0.25. A hide that began from full opacity
    // would raise `most` towards 1.
    for (const fade of overlay.getAnimations()) fade.currentTime = 50;
    core.Utils.hideLoading();

    let most = 0;
    for (; !overlay.hidden; await new Promise(requestAnimationFrame)) {
      most = Math.max(most, Number(getComputedStyle(overlay).opacity));
    }
    return most;
  });
  expect(brightest).toBeCloseTo(0.25);

  await page.evaluate(() => {
    for (const call of ["showLoading", "hideLoading", "showLoading"] as const) core.Utils[call]();
  });
  await app.atRest();
  await expect(app.overlay).toBeVisible();
});

test("of several logo swaps the last one wins, and the same logo does not move", async ({
  app,
  page,
}) => {
  const moved = await page.evaluate(() => {
    document.body.innerHTML = '<img id="logo" src="img/logo.svg" alt="">';
    core.Utils.canviarLogo();
    const animations = document.getAnimations().length;
    core.Utils.canviarLogo("icons/home.svg");
    core.Utils.canviarLogo();
    return animations;
  });
  // No animation may exist when the requested logo is already showing.
  expect(moved).toBe(0);
  await app.atRest();
  await expect(app.$("#logo")).toHaveAttribute("src", "img/logo.svg");
});
