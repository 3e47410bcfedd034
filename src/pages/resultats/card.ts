/*
 * Builds the card for one person at one event as detached DOM nodes. `card` asks `Fitxa` for the
 * state, its style class and its title, then looks up in `SHOWN` which optional parts that state
 * displays. The test line and the validity parts are built in every case and merely hidden where
 * the state does not show them, so cards share one structure. The current time comes in as `now`,
 * and nothing is kept between calls.
 */
import { countdown, parseInstant, utcDateAndTime } from "../../model/dates.ts";
import { asText } from "../../model/json.ts";
import { create, parseMarkup } from "../../platform/ui/dom.ts";
import { Fitxa } from "../../widgets/Fitxa.ts";
import { Traduccio } from "../../widgets/Traduccio.ts";
import type { Entry } from "./groupByEvent.ts";

/** A name of more characters than this is set smaller, so that all of it can be read. */
const LONG_NAME = 36;

const EVERYTHING = { testLine: true, validity: true };
const NOTHING = { testLine: false, validity: false };

/** What each state shows besides name, NIF and QR code. An unknown state shows everything. */
const SHOWN = new Map<unknown, typeof EVERYTHING>([
  [Fitxa.NEGATIU, EVERYTHING],
  [Fitxa.POSITIU, { testLine: true, validity: false }],
  [Fitxa.SENSE, NOTHING],
  [Fitxa.NOTEST, NOTHING],
  [Fitxa.ERROR, NOTHING],
  [Fitxa.MENOR, NOTHING],
]);

/** One person's result at one event. It takes a copy of the QR code. */
export function card(entry: Entry, code: SVGSVGElement | undefined, now: number): HTMLElement {
  const { nom, cognom, nif, resultat } = entry;
  const fitxa = new Fitxa(resultat);
  const state = fitxa.getClasse() ?? "";
  const shown = SHOWN.get(fitxa.getResultat()) ?? EVERYTHING;
  // Empty parts are dropped before joining, so "Ana" with an empty surname gives "Ana" without a
  // trailing space.
  const name = [nom, cognom].map(asText).filter(Boolean).join(" ");

  const label = create("span", "text-titol-targeta", parseMarkup(fitxa.getText() ?? ""));
  const body = [
    create("div", name.length > LONG_NAME ? "nom long" : "nom", name),
    create("div", "dni", asText(nif)),
    qrBlock(code, name),
    showIf(shown.testLine, testLine(parseInstant(resultat?.dataHora))),
  ];
  // Without a readable expiry the end is `now` itself, so the countdown spans no time.
  return create(
    "div",
    "targeta",
    create("div", `titol-targeta ${state}`, label),
    create("div", `contingut-targeta ${state}`, ...body),
    showIf(shown.validity, validityBox()),
    showIf(shown.validity, timeLeft(parseInstant(resultat?.caducitat) ?? now, now)),
  );
}

/**
 * A node can stand in only one place, and a person's code is handed in again for each event.
 * Appending it without a copy would take it out of the card before. Without a code, the empty
 * block still stands in the card.
 */
function qrBlock(code: SVGSVGElement | undefined, name: string): HTMLElement {
  if (!code) return create("div", "qr");
  const copy = document.importNode(code, true);
  copy.setAttribute("role", "img");
  copy.setAttribute("aria-label", name || "QR");
  return create("div", "qr", copy);
}

function testLine(takenAt: number | undefined): HTMLElement {
  // Compared with undefined rather than tested for truth, because an instant of 0 is a date too.
  const { date, time } = takenAt === undefined ? { date: "-", time: "-" } : utcDateAndTime(takenAt);
  const when = [create("b", "", "Fecha:"), ` ${date} `, create("b", "", "Hora:"), ` ${time}`];
  return create("div", "test-info", create("div", "", "Test info."), create("div", "", ...when));
}

function validityBox(): HTMLElement {
  const clock = Object.assign(create("img", "iconaValidesa"), { src: "icons/clock.svg", alt: "" });
  const caption = create("span", "textValidesa", Traduccio.text("validesa"));
  return create("div", "divValidesa", clock, caption);
}

/**
 * The figures are worked out once, when the card is built; nothing here makes them tick. Each unit
 * doubles as a class prefix: "dia" yields "dia", "diaNum" and "diaText".
 */
function timeLeft(end: number, now: number): HTMLElement {
  const { days, hours, minutes } = countdown(end, now);
  const column = (unit: string, amount: number, label: string) =>
    create(
      "div",
      unit,
      create("div", `${unit}Num`, `${amount}`),
      create("div", `${unit}Text`, label),
    );
  return create(
    "div",
    "div-dies-hores-min",
    column("dia", days, "días"),
    column("hora", hours, "horas"),
    column("min", minutes, "min."),
  );
}

/**
 * Returns the part itself, so that the call can stand in an argument list.
 */
function showIf(shown: boolean, part: HTMLElement): HTMLElement {
  part.hidden = !shown;
  return part;
}
