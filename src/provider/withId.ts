import { asText } from "../model/json.ts";
import type { Result } from "../model/result.ts";

/** Ids come from outside, so only decimal digits get into a route. Anything else is never sent. */
export async function withId(
  id: unknown,
  request: (digits: string) => Promise<Result>,
): Promise<Result> {
  const digits = asText(id);
  if (/^\d+$/.test(digits)) return request(digits);
  return { status: 0, error: new Error("The id is not a whole number") };
}
