// What comes from the back end or from the device's store is unknown until one of these has read it.

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The records of a list; none when the value is no list. */
export function recordsOf(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function isScalar(value: unknown): value is string | number {
  return typeof value === "string" || typeof value === "number";
}

/** A value as the user reads it: what is neither a text nor a number shows as nothing. */
export function asText(value: unknown): string {
  return isScalar(value) ? String(value) : "";
}
