export type Idioma = "ca" | "es";

export function isIdioma(value: unknown): value is Idioma {
  return value === "ca" || value === "es";
}

/** A screen's name is also the base name of its template and of its style sheet. */
export type ScreenName =
  | "splash_screen"
  | "menuLogin"
  | "login"
  | "registre"
  | "termes"
  | "recuperarContrasenya"
  | "home"
  | "perfil"
  | "menors"
  | "menorCrear"
  | "menorModificar"
  | "resultats";

export type TemplateName = ScreenName | "appbar" | "content";
