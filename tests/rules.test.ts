/*
 * Checks rules that need no browser page: birth date limits, e-mail syntax, time parsing, the
 * countdown, array compaction and the regrouping of persons by event. The tests call the functions
 * directly and compare what they return. The regrouping tests share a helper that flattens events
 * into short strings such as "Nom9:5", so order, names and values are compared at once.
 */
import { expect, test } from "@playwright/test";
import { birthDateRange, countdown, isWithin, parseInstant } from "../src/model/dates.ts";
import { isEmail } from "../src/model/email.ts";
import { groupByEvent } from "../src/pages/resultats/groupByEvent.ts";
import { Utils } from "../src/utils/Utils.ts";
import { person, result } from "./support/results.ts";

test("a birth date is an adult's or a minor's by its year, and the limit is both", () => {
  // Half past midnight local time: in a zone such as UTC+2 the UTC date is still 4 June, so
  // accepting 2024-06-05 below needs the local calendar.
  const now = new Date(2024, 5, 5, 0, 30);
  const sides = (date: string) =>
    [false, true].map((minor) => isWithin(date, birthDateRange(minor, now)));

  expect(sides("0001-01-01")).toEqual([true, false]);
  // 2024 minus 16 gives 2008: its last day is in both ranges, the day before only in the adult's,
  // the day after only in the minor's.
  expect(sides("2008-12-30")).toEqual([true, false]);
  expect(sides("2008-12-31")).toEqual([true, true]);
  expect(sides("2009-01-01")).toEqual([false, true]);
  expect(sides("2024-06-05")).toEqual([false, true]);
  for (const date of ["2024-06-06", "1990-02-30", "19900-01-01", "1990", ""]) {
    expect(sides(date), date).toEqual([false, false]);
  }
  // An empty range sets no limit, and then even text that is no date passes.
  expect(isWithin("anything", {})).toBe(true);
});

test("an e-mail address is a local part, an at sign and a domain", () => {
  const good = ["a.b@c.es", "núria+1@a-b.c.CAT", '"a b"@c.es', "a@[1.22.333.4]"];
  const bad = ["a..b@c.es", ".a@c.es", "a.@c.es", "a b@c.es", "a@c", "a@c.e", "a@c.e1", "a@ç.es"];
  expect([...good, ...bad].filter(isEmail)).toEqual(good);
});

test("result times are read as ISO 8601, and anything else as absent", () => {
  // Date.UTC counts months from 0, so 4 is May. 01:15 at +02:00 is 23:15 UTC the day before. A
  // time without an offset is local, but a bare date is UTC.
  const cases: [unknown, number | undefined][] = [
    ["2021-05-02T01:15:00+02:00", Date.UTC(2021, 4, 1, 23, 15)],
    ["20210502T0115-03", Date.UTC(2021, 4, 2, 4, 15)],
    ["2021-05-02T01:15:09.123456Z", Date.UTC(2021, 4, 2, 1, 15, 9, 123)],
    ["2021-05-02T01:15", new Date(2021, 4, 2, 1, 15).getTime()],
    ["2021-05-02", Date.UTC(2021, 4, 2)],
    ["2021-02-30", undefined],
    ["2021-05-02T25:00Z", undefined],
    ["test 1", undefined],
    [1620000000000, undefined],
  ];
  for (const [text, instant] of cases) expect(parseInstant(text), String(text)).toBe(instant);
});

test("the countdown cuts toward zero, and runs on below it", () => {
  expect(countdown(93_810_000, 0)).toEqual({ days: 1, hours: 2, minutes: 3 });
  // This is minus 1 day, 1 hour, 1 minute and 1 second; rounding down would give -2 days.
  expect(countdown(0, 90_061_000)).toEqual({ days: -1, hours: -1, minutes: -1 });
});

test("a list indexed by id is compacted in the order of its ids", () => {
  // Object.assign makes a sparse array, whose holes go along with the null. The 0 stays, so
  // dropping falsy values would be wrong.
  expect(Utils.trimArray(Object.assign([], { 7: "b", 5: null, 3: "a", 9: 0 }))).toEqual([
    "a",
    "b",
    0,
  ]);
});

test.describe("regrouping by event", () => {
  /** Each event as its name, followed by each person's name and state. */
  const outline = (persones: ReturnType<typeof person>[]) =>
    groupByEvent(persones).map((event) => [
      event.nom,
      ...event.persones.map(({ nom, resultat }) => `${nom}:${resultat?.valor ?? "-"}`),
    ]);

  test("lists everybody at every event, by id, each with their last result for it", () => {
    const renamed = result(7, 5, { Esdeveniment: { id: 7, nom: "Renamed" } });
    const persones = [
      person(10, [result(12, 1), result(7, 3), result(12, 2)]),
      person(9, [renamed]),
    ];
    // Event 7 keeps the name met first in the input, from person 10, although person 9 is listed
    // first.
    expect(outline(persones)).toEqual([
      ["Event 7", "Nom9:5", "Nom10:3"],
      ["Event 12", "Nom9:-", "Nom10:2"],
    ]);
  });

  test("lets the later of two persons with one id take the place", () => {
    const persones = [person(1, [result(1, 2)]), person(1, [], { nom: "Later" })];
    expect(outline(persones)).toEqual([["Event 1", "Later:2"]]);
  });

  test("keeps the answer's order in one nameless event when nobody has a result", () => {
    expect(outline([person(5, []), person(2, undefined)])).toEqual([
      [undefined, "Nom5:-", "Nom2:-"],
    ]);
    expect(outline([])).toEqual([]);
  });

  test("orders ids of any size", () => {
    const [huge, large] = [Number.MAX_SAFE_INTEGER, 2 ** 32];
    // Objects sort integer keys only below 2 ** 32 - 1. The huge id comes before the large one
    // here, so relying on key order would fail.
    const results = [result(huge, 2), result(large, 3), result(4, 1)];
    expect(outline([person(huge, results), person(large, [])])).toEqual([
      ["Event 4", `Nom${large}:-`, `Nom${huge}:1`],
      [`Event ${large}`, `Nom${large}:-`, `Nom${huge}:3`],
      [`Event ${huge}`, `Nom${large}:-`, `Nom${huge}:2`],
    ]);
  });

  test("skips what is unusable and keeps everybody's card", () => {
    const results = [
      null,
      "x",
      { valor: 3 },
      result(null, 3),
      result("__proto__", 3),
      result("1", 2),
    ];
    const persones = [person(null, [result(1, 5)]), person(2, results), person(3, {})];
    // The text id "1" counts as event 1, results that are no array count as none, and the person
    // without an id comes last.
    expect(outline(persones)).toEqual([["Event 1", "Nom2:2", "Nom3:-", "Nomnull:5"]]);
  });
});
