import type { SQLiteLocal } from "../widgets/SQLiteLocal.ts";
import { type Id, menorsOf, type Persona, type Usuari, withTutor } from "./records.ts";
import { SessionState } from "./SessionState.ts";

/** Taken when a read or a save begins, and handed in with its outcome. */
export interface Ticket {
  readonly at: number;
  readonly holder: Id | undefined;
  readonly token: string | undefined;
}

/** As much of the session's state as concerns the records. Only here can they be written. */
export interface Held {
  readonly token?: string;
  readonly db?: Pick<SQLiteLocal, "buidarTaules" | "actPersona">;
  id?: Id;
  usuari?: Usuari;
  persona?: Persona;
  menors?: Persona[];
  menor?: Persona;
}

/** Counts tickets and acceptances, to tell their order. */
let clock = 0;

/**
 * The one writer of the holder's records, held and cached. Answers come late and in any order, so:
 * - an accepted save is held at once, and never among another holder's records;
 * - of two saves of one record, or two reads, the one that began later holds;
 * - a read does not undo a save that was accepted after it began.
 */
export class HolderRecords {
  private readonly account = new Ledger<Usuari>();
  private readonly holder = new Ledger<Persona>();
  private readonly minors = new Ledger<Persona>();
  private readonly events = new EventTarget();
  /** The token with which the held account was read. Whose any other is, nobody knows yet. */
  private knownToken?: string;

  constructor(private readonly held: Held) {}

  ticket(): Ticket {
    return { at: ++clock, holder: this.held.id, token: this.held.token };
  }

  /** Whether a request that went out now would carry a token of the ticket's holder. */
  isLoggedIn(ticket: Ticket): boolean {
    return this.held.token === this.knownToken && this.isHeld(ticket);
  }

  /** Whether the back end has accepted the person of a later save of the profile. */
  isOutdated(save: Ticket): boolean {
    return this.holder.hasSaveAfter(save);
  }

  /** Calls the listener whenever a save has changed the held records. */
  onSave(listener: () => void, until: AbortSignal): void {
    this.events.addEventListener("save", listener, { signal: until });
  }

  /** A session start has read whose the token is. False when the token has changed since. */
  accountRead(read: Ticket, usuari: Usuari): boolean {
    if (read.token !== this.held.token) return false;
    const ticket = { ...read, holder: usuari.PersonaId };
    if (!this.isHeld(ticket)) this.held.persona = this.held.menors = this.held.menor = undefined;
    this.knownToken = ticket.token;
    this.held.id = ticket.holder;
    this.held.usuari = this.account.savedSince(ticket)[0] ?? usuari;
    return true;
  }

  /** A session start has read the person with the minors. False when the holder is out by now. */
  familyRead(read: Ticket, persona: Persona): boolean {
    if (!this.isLoggedIn(read)) return false;
    this.holderRead(read, persona);
    this.minorsRead(read, menorsOf(persona));
    // Nothing is waited for: the database keeps the order, also against later reads.
    this.held.db?.buidarTaules();
    for (const row of [this.held.persona, ...(this.held.menors ?? [])]) if (row) this.cache(row);
    return true;
  }

  holderRead(read: Ticket, persona: Persona, { cache = false } = {}): void {
    if (!this.isHeld(read) || !this.holder.takeRead(read)) return;
    this.held.persona = this.holder.savedSince(read)[0] ?? persona;
    if (cache) this.cache(this.held.persona);
  }

  minorsRead(read: Ticket, menors: Persona[], { cache = false } = {}): void {
    if (!this.isHeld(read) || !this.minors.takeRead(read)) return;
    this.held.menors = this.minors.savedSince(read).reduce(withMinor, menors);
    if (cache) for (const menor of this.held.menors) this.cache(menor);
  }

  accountSaved(save: Ticket, usuari: Usuari): void {
    if (this.account.takeSave(save, usuari) && this.isHeld(save)) this.hold({ usuari });
  }

  /** Waits for the cache. */
  async holderSaved(save: Ticket, persona: Persona): Promise<void> {
    if (!this.holder.takeSave(save, persona) || !this.isHeld(save)) return;
    this.hold({ persona });
    await this.cache(persona);
  }

  /** A new or an edited minor. Waits for the cache. */
  async minorSaved(save: Ticket, accepted: Persona): Promise<void> {
    const saved = withTutor(accepted, save.holder);
    if (!this.minors.takeSave(save, saved) || !this.isHeld(save)) return;
    const { menors = [], menor } = this.held;
    this.hold({
      menors: withMinor(menors, saved),
      menor: same(menor?.id, saved.id) ? saved : menor,
    });
    await this.cache(saved);
  }

  private isHeld({ holder }: Ticket): boolean {
    return same(holder, this.held.id);
  }

  private hold(saved: Held): void {
    Object.assign(this.held, saved);
    this.events.dispatchEvent(new Event("save"));
  }

  /** Completes once the write has ended, well or not. */
  private cache(persona: Persona): Promise<unknown> {
    return new Promise((resolve) => this.held.db?.actPersona(persona, resolve));
  }
}

/** What has been read and saved of one kind of record in this run, under whichever login. */
class Ledger<T extends Persona | Usuari> {
  private newestRead = 0;
  /** The save that holds for each record, in the order of acceptance. */
  private saves: { ticket: Ticket; record: T; acceptedAt: number }[] = [];

  takeRead({ at }: Ticket): boolean {
    this.newestRead = Math.max(this.newestRead, at);
    return this.newestRead === at;
  }

  takeSave(ticket: Ticket, record: T): boolean {
    const rival = this.saves.find((save) => same(save.record.id, record.id));
    if (rival && rival.ticket.at > ticket.at) return false;
    this.saves = this.saves.filter((save) => save !== rival);
    this.saves.push({ ticket, record, acceptedAt: ++clock });
    return true;
  }

  hasSaveAfter({ at, holder }: Ticket): boolean {
    return this.saves.some(({ ticket }) => ticket.at > at && same(ticket.holder, holder));
  }

  /** The records of a read's holder that it may have missed. */
  savedSince(read: Ticket): T[] {
    return this.saves
      .filter(({ ticket, acceptedAt }) => acceptedAt > read.at && same(ticket.holder, read.holder))
      .map(({ record }) => record);
  }
}

/** The minor goes to the end of the list, as a rewritten row does in the cache. */
function withMinor(menors: Persona[], menor: Persona): Persona[] {
  return [...menors.filter(({ id }) => !same(id, menor.id)), menor];
}

/** A back end may write one id as 7 and as "7". */
function same(id: unknown, other: unknown): boolean {
  return String(id) === String(other);
}

export const holderRecords = new HolderRecords(SessionState);
