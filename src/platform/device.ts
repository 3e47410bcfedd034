/**
 * All that the app asks of the device. Import the implementation from "#device": a build holds
 * either the phone's or the browser's.
 */
export interface Device {
  /** "web" is a browser that stands in for a phone, "browser" one that is denied storage. */
  readonly platform: "android" | "ios" | "web" | "browser";
  /** Listens for the rest of the run. With a "backKey" handler, that key never closes the app. */
  on(event: DeviceEvent, handler: () => void): void;
  /** Never fails: what cannot be told is "unknown". */
  connectionType(): Promise<ConnectionType>;
  /** Asks for portrait orientation. A refusal changes nothing. */
  lockPortrait(): void;
  /** The identifier of this device, the same in every run. Never fails. */
  uuid(): Promise<string>;
  /** Shows plain texts over everything else, and completes once they are dismissed. */
  alert(alert: Alert): Promise<void>;
  /** Completes with the answer, whatever its status, and fails when none came. No time-out. */
  http(request: HttpRequest): Promise<HttpResponse>;
  readonly fingerprint: Fingerprint;
  readonly store: KeyValueStore;
  /** Absent where the device offers no SQL database. */
  readonly sql: SqlService | undefined;
}

/** "ready" comes once; no other service may be used before it. */
export type DeviceEvent = "ready" | "backKey" | "offline" | "online" | "resume";

export type ConnectionType = "none" | "unknown" | "wifi" | "cellular";

export interface Alert {
  message: string;
  title: string;
  button: string;
}

export interface HttpRequest {
  method: "GET" | "POST" | "PUT" | "DELETE";
  /** Sent as it stands, query string included. */
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  /** Empty when the answer has none. */
  contentType: string;
  text: string;
}

/** Neither operation fails: whatever goes wrong is a false. */
export interface Fingerprint {
  isAvailable(): Promise<boolean>;
  /** Opens the system's prompt, and tells whether it recognised the user. */
  prompt(texts: PromptTexts): Promise<boolean>;
}

/** For a system whose prompt has no words of its own in the user's language. */
export interface PromptTexts {
  title: string;
  cancel: string;
}

/** Outlives the run. A value reads back with the type that it was stored with. */
export interface KeyValueStore {
  set(key: string, value: string | number): Promise<void>;
  /** Fails for an absent key. */
  get(key: string): Promise<unknown>;
  /** Succeeds for an absent key. */
  remove(key: string): Promise<void>;
}

/** SQLite files, by name, in the device's default location. */
export interface SqlService {
  /** Creates the file when it is missing. The handle takes transactions at once. */
  open(name: string): SqlDatabase;
  delete(name: string): Promise<void>;
}

export interface SqlDatabase {
  /**
   * Runs one statement in a transaction of its own, and completes with its rows on commit.
   * Transactions run and complete in the order issued; all fail if the file cannot be opened.
   */
  execute(statement: string, params: SqlValue[]): Promise<SqlRow[]>;
}

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;
