import { isPersona, type Persona } from "../../model/records.ts";
import type { Result } from "../../model/result.ts";
import { ErrorHandler } from "../../utils/ErrorHandler.ts";

/** The `persona` of an answer, or nothing once its failure or its lack of one has been reported. */
export function personaOrReport(res: Result, visit: AbortSignal): Persona | undefined {
  if (ErrorHandler.mostraErrorRes(res, visit)) return undefined;
  if (isPersona(res.persona)) return res.persona;
  ErrorHandler.giveUp(visit);
  return undefined;
}
