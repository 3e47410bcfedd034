import { asText, type Fields, isRecord, recordsOf } from "../../model/json.ts";
import type { Esdeveniment, Resultat } from "../../model/records.ts";
import { Utils } from "../../utils/Utils.ts";

/** One person at one event. */
export interface Entry {
  id: unknown;
  nom: unknown;
  cognom: unknown;
  nif: unknown;
  qr: unknown;
  resultat?: Resultat;
}

export interface EventGroup extends Esdeveniment {
  persones: Entry[];
}

interface Gathered {
  esdeveniment: Esdeveniment;
  byPerson: Map<number | Fields, Resultat>;
}

/**
 * Turns persons with results into events with persons, both in the order of their ids. Everybody
 * is listed in every event. When nobody has a result, one nameless event holds them as they came.
 */
export function groupByEvent(persones: Fields[]): EventGroup[] {
  const events = gatherEvents(persones);
  if (events.length === 0) {
    return persones.length > 0 ? [{ persones: persones.map((persona) => entry(persona)) }] : [];
  }
  const ordered = orderById(persones);
  return events.map(({ esdeveniment, byPerson }) => ({
    ...esdeveniment,
    persones: ordered.map((persona) => entry(persona, byPerson.get(identity(persona)))),
  }));
}

/** An event is what its first mention says; of a person's results for it, the last one counts. */
function gatherEvents(persones: Fields[]): Gathered[] {
  const events: Record<number, Gathered> = {};
  for (const persona of persones) {
    for (const resultat of recordsOf(persona.Resultats)) {
      const esdeveniment = isRecord(resultat.Esdeveniment) ? resultat.Esdeveniment : {};
      const id = wholeNumber(esdeveniment.id);
      if (id === undefined) continue;
      events[id] ??= { esdeveniment, byPerson: new Map() };
      events[id].byPerson.set(identity(persona), resultat);
    }
  }
  return Utils.trimArray(events);
}

/** Of two persons with one id the later stays. Those without an id keep their card, at the end. */
function orderById(persones: Fields[]): Fields[] {
  const byId: Record<number, Fields> = {};
  const withoutId: Fields[] = [];
  for (const persona of persones) {
    const id = wholeNumber(persona.id);
    if (id === undefined) withoutId.push(persona);
    else byId[id] = persona;
  }
  return [...Utils.trimArray(byId), ...withoutId];
}

function entry({ id, nom, cognom, nif, qr }: Fields, resultat?: Resultat): Entry {
  return { id, nom, cognom, nif, qr, resultat };
}

function identity(persona: Fields): number | Fields {
  return wholeNumber(persona.id) ?? persona;
}

function wholeNumber(value: unknown): number | undefined {
  const isWhole = /^-?\d+$/.test(asText(value)) && Number.isSafeInteger(Number(value));
  return isWhole ? Number(value) : undefined;
}
