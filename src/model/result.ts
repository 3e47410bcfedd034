import type { Fields } from "./json.ts";

/** What a call to the back end yields: the decoded answer, or the failure as a value. */
export type Result = Fields | ServiceError;

export interface ServiceError {
  /** The HTTP status, or 0 when no answer came. */
  status: number;
  /** The answer's text. */
  message?: string;
  /** The answer as JSON, where it is JSON. */
  messageJSON?: unknown;
  /** The underlying failure. */
  error: unknown;
}

/** A `ServiceError`, or an answer whose body brings a `status` of its own, of whatever type. */
export type Failure = Result & { status: NonNullable<unknown> };

export function isFailure(result: Result): result is Failure {
  return result.status !== undefined && result.status !== null;
}
