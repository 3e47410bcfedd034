// Small builders for the answer to the results call.

export const RESULTS = "GET /persona/resultat";

export function person(id: unknown, Resultats: unknown, more: object = {}) {
  return {
    id,
    nom: `Nom${id}`,
    cognom: "Cognom",
    nif: "00000000T",
    qr: `qr-${id}`,
    Resultats,
    ...more,
  };
}

export function result(eventId: unknown, valor: unknown, more: object = {}) {
  return { valor, Esdeveniment: { id: eventId, nom: `Event ${eventId}` }, ...more };
}

/** Every person with a negative result at every event. */
export function crowd(events: number, persons: number) {
  const upTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  const times = { dataHora: "2021-05-02T10:00:00Z", caducitat: "2021-05-05T10:00:00Z" };
  const results = upTo(events).map((id) => result(id, 2, times));
  return {
    persones: upTo(persons).map((id) =>
      person(id, results, { qr: `https://pass.quorvel.test/${id}` }),
    ),
  };
}
