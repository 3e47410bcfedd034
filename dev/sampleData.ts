export interface Person {
  id: number;
  nom: string;
  cognom: string;
  nif: string | null;
  telefon: string | null;
  dataNaixement: string;
  tutorId: number | null;
}

export interface Account {
  password: string;
  usuari: { id: number; PersonaId: number; email: string; idioma: string; marketing: number };
}

/** A mother and two children at three events, with a card in each of the six states. */
export const FAMILY = { email: "marta@example.com", password: "familia" };
/** A holder with no telephone, minors or results. */
export const NEWCOMER = { email: "jordi@example.com", password: "novato" };

const HOUR = 60 * 60 * 1000;
const [MARTA, LAIA, POL, JORDI] = [7, 12, 15, 21];
const [AWAITED, NEGATIVE, POSITIVE, ERROR, MINOR] = [1, 2, 3, 4, 5];

const FESTIVAL = event(1, "Festival de la Llum", "LLUM", "#c2410c");
const CONCERT = event(2, "Concert al Port", "PORT", "#1d4ed8");
const FAIR = event(3, "Fira del Circ", "CIRC", "#9d174d");

/** Fresh records, with their times and the children's ages counted from `now`. */
export function sampleData(now: number) {
  const born = (age: number) => `${new Date(now).getFullYear() - age}-03-14`;
  const result = (
    PersonaId: number,
    Esdeveniment: typeof FESTIVAL,
    valor: number,
    hoursAgo: number,
  ) => ({
    PersonaId,
    valor,
    dataHora: new Date(now - hoursAgo * HOUR).toISOString(),
    caducitat: new Date(now + (72 - hoursAgo) * HOUR).toISOString(),
    Esdeveniment,
  });

  const accounts = [account(1, MARTA, FAMILY, "ca"), account(2, JORDI, NEWCOMER, "es")];
  const persons = [
    person(MARTA, "Marta", "Puig Soler", born(41), { nif: "00000001R", telefon: "600000001" }),
    person(LAIA, "Laia", "Ferrer Puig", born(13), { nif: "00000002W", tutorId: MARTA }),
    person(POL, "Pol", "Ferrer Puig", born(5), { tutorId: MARTA }),
    person(JORDI, "Jordi", "García Vidal", born(29), { nif: "00000003A" }),
  ];
  const results = [
    result(MARTA, FESTIVAL, NEGATIVE, 3.5),
    result(LAIA, FESTIVAL, NEGATIVE, 3.25),
    result(POL, FESTIVAL, MINOR, 3),
    result(MARTA, CONCERT, AWAITED, 0.5),
    result(LAIA, CONCERT, ERROR, 1),
    result(MARTA, FAIR, POSITIVE, 900),
    result(POL, FAIR, MINOR, 900),
  ];
  return { accounts, persons, results };
}

function account(id: number, PersonaId: number, login: typeof FAMILY, idioma: string): Account {
  const { email, password } = login;
  return { password, usuari: { id, PersonaId, email, idioma, marketing: 0 } };
}

function person(
  id: number,
  nom: string,
  cognom: string,
  dataNaixement: string,
  more: Partial<Person>,
): Person {
  return { id, nom, cognom, nif: null, telefon: null, dataNaixement, tutorId: null, ...more };
}

/** The app shows only logos that are its own files or data addresses. */
function event(id: number, nom: string, word: string, colour: string) {
  const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 132 48">
    <rect y="4" width="132" height="40" rx="20" fill="${colour}"/>
    <text x="68" y="31" fill="#fff" font-family="sans-serif" font-size="20" font-weight="700"
      letter-spacing="4" text-anchor="middle">${word}</text></svg>`;
  return { id, nom, img: `data:image/svg+xml;base64,${btoa(logo)}` };
}
