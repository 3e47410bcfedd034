import { isWithin } from "../../model/dates.ts";
import { input } from "../../platform/ui/dom.ts";
import { Utils } from "../../utils/Utils.ts";
import type { MessageKey } from "../../widgets/messages.ts";
import { Traduccio } from "../../widgets/Traduccio.ts";

/** One row of a form's table: a test that marks its own fields, and what to say when it fails. */
export type Check = [passes: () => boolean, message: MessageKey];

const INVALID = "inputError";

const WHEN_EMPTY = {
  nom: "campNomNoBuit",
  cognom: "campCognomNoBuit",
  email: "campEmailNoBuit",
  telefon: "campTelefonNoBuit",
  dataNaixement: "campDataNoBuit",
  nif: "campNifNoBuit",
  password: "campContrasenyaNoBuit",
  password2: "campContrasenya2NoBuit",
} satisfies Record<string, MessageKey>;

/** Clears the form's marks, runs the checks in order, and reports the first one that fails. */
export function passesAll(checks: Check[]): boolean {
  for (const field of document.querySelectorAll(`form .${INVALID}`)) mark(true, field.id);
  const [, message] = checks.find(([passes]) => !passes()) ?? [];
  if (message) Utils.showToastError(Traduccio.text(message));
  return !message;
}

export function required(id: keyof typeof WHEN_EMPTY, value: string): Check {
  return [() => mark(value !== "", id), WHEN_EMPTY[id]];
}

/** Tests the birth date against the bounds that were written on its field when the form was built. */
export function birthDateWithinLimits(message: MessageKey): Check {
  const passes = () => {
    const { value, min, max, dataset } = input("dataNaixement");
    const ok = validateDataNaixement(
      value,
      min,
      dataset.min === "true",
      max,
      dataset.max === "true",
    );
    if (!ok) console.log("Date (", value, `) has to be between min ${min} and max ${max}`);
    return ok;
  };
  return [passes, message];
}

/** Each bound is in force only with its flag. */
export function validateDataNaixement(
  dataNaixement: string,
  min: string,
  data_min: boolean,
  max: string,
  data_max: boolean,
): boolean {
  const ok = isWithin(dataNaixement, { min: data_min ? min : "", max: data_max ? max : "" });
  console.log(`validateDataNaixement: ${ok}`);
  return mark(ok, "dataNaixement");
}

/** Marks the fields as invalid or clears their mark, and hands the verdict on. */
export function mark(valid: boolean, ...ids: string[]): boolean {
  for (const field of ids.map(input)) {
    field.classList.toggle(INVALID, !valid);
    field.setAttribute("aria-invalid", String(!valid));
  }
  return valid;
}
