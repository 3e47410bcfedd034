import { asText, type Fields } from "../../model/json.ts";
import { input } from "../../platform/ui/dom.ts";

/** The text of a field, exactly as typed. */
export function typed(id: string): string {
  return input(id).value;
}

/** A checkbox as the back end takes it. */
export function ticked(id: string): 0 | 1 {
  return input(id).checked ? 1 : 0;
}

/** Fills each field from the record's field of the same name, unless the holder has changed it. */
export function fill(ids: string[], record: Fields): void {
  for (const id of ids) input(id).defaultValue = asText(record[id]);
}
