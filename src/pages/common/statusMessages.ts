/*
 * Maps answer statuses to message keys, each table extending the previous one, so login also
 * covers 0, 400, 404 and 409.
 */
import type { StatusMessages } from "../../utils/ErrorHandler.ts";

export const RESET_FAILURES: StatusMessages = {
  0: "sinConexion",
  400: "parametrosIncorrectos",
  404: "datosIncorrectos",
};

export const REGISTRATION_FAILURES: StatusMessages = {
  ...RESET_FAILURES,
  409: "yaEstasRegistrado",
};

export const LOGIN_FAILURES: StatusMessages = { ...REGISTRATION_FAILURES, 504: "timeout" };
