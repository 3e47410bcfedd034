/*
 * Builds two constant tables when the module loads: short interface texts in Catalan and Spanish,
 * and the month, weekday and button names of a calendar. `Traduccio` spreads the texts and the
 * calendar names into one object and picks the `ca` or `es` half of an entry when a text is asked
 * for, so nothing here depends on the current language. The calendar copies its two button texts
 * out of `MESSAGES`, which therefore has to be initialised first.
 */
import type { Idioma } from "../model/names.ts";

/**
 * A `Record` over `Idioma` makes each language compulsory. The `satisfies` clause at the end of
 * `MESSAGES` holds the entries to it, so an entry with `ca` but no `es` does not compile, and a
 * language added to `Idioma` turns up as a type error at each entry that lacks it.
 */
export type TranslatedString = Record<Idioma, string>;
/**
 * Follows the table by itself: a new entry is a valid key at once. This works because `MESSAGES`
 * uses `satisfies` and not a type annotation; annotated as `Record<string, TranslatedString>`, its
 * keys would widen to `string` and a misspelt key would compile. `Calendari` is left out, so
 * `Traduccio.text`, which returns a string, cannot be asked for a table of arrays.
 */
export type MessageKey = keyof typeof MESSAGES;

/** The texts that code shows. Toasts read theirs as markup; blanks at either end belong to a text. */
export const MESSAGES = {
  // Result cards
  negatiu: { ca: "negatiu", es: "negativo" },
  positiu: { ca: "positiu", es: "positivo" },
  menor: { ca: "menor", es: "menor" },
  notest: { ca: "no test", es: "no test" },
  sense: { ca: "sense resultat", es: "sin resultado" },
  validesa: { ca: "Validesa", es: "Validez" },

  // Failed requests and checks
  errorVerificacio: { ca: "Error en la verificació", es: "Error en la verificación" },
  datosIncorrectos: { ca: "Dades incorrectes", es: "Datos incorrectos" },
  parametrosIncorrectos: { ca: "Paràmetres incorrectes", es: "Parámetros incorrectos" },
  yaEstasRegistrado: { ca: "Ja estàs registrat?", es: "¿Ya estás registrado?" },
  timeout: { ca: "Timeout", es: "Timeout" },
  sinConexion: { ca: "Sense connexió", es: "Sin conexión" },
  error: { ca: "Error ", es: "Error " },
  errorCarregarMenors: { ca: "Error al carregar els menors", es: "Error al cargar los menores" },

  // Form validation
  campNomNoBuit: { ca: "El camp nom no pot ser buit", es: "El campo nombre no puede estar vacío" },
  campCognomNoBuit: {
    ca: "El camp cognoms no pot ser buit",
    es: "El campo apellidos no puede estar vacío",
  },
  campEmailNoBuit: {
    ca: "El camp email no pot ser buit",
    es: "El campo email no puede estar vacío",
  },
  campTelefonNoBuit: {
    ca: "El camp tel&egrave;fon no pot ser buit",
    es: "El campo tel&eacute;fono no puede estar vacío",
  },
  campDataNoBuit: {
    ca: "El camp data de naixement no pot ser buit",
    es: "El campo fecha de nacimiento no puede estar vacío",
  },
  campNifNoBuit: { ca: "El camp NIF no pot ser buit", es: "El campo NIF no puede estar vacío" },
  campContrasenyaNoBuit: {
    ca: "El camp contrasenya no pot ser buit",
    es: "El campo contraseña no puede estar vacío",
  },
  campContrasenya2NoBuit: {
    ca: "El camp confirmar contrasenya no pot ser buit",
    es: "El campo confirmar contraseña no puede estar vacío",
  },
  errorValidacioEmail: {
    ca: "L'email no compleix els requisits",
    es: "El email no cumple los requisitos",
  },
  errorValidacioContrasenya: {
    ca: "Les contrasenyes no coincideixen",
    es: "Las contraseñas no coinciden",
  },
  errorValidacioTermes: {
    ca: "S'ha d'acceptar els termes i condicions",
    es: "Hay que aceptar los términos y condiciones",
  },
  errorValidacioMenor16: {
    ca: "Has de ser major de 16 anys per registrar-te",
    es: "Tienes que ser mayor de 16 años para registrarte",
  },
  errorValidacioMajor16: {
    ca: "Un menor ha de tenir menys de 16 ays",
    es: "Un menor debe tener menos de 16 años",
  },

  // Alerts and the fingerprint prompt
  menorAfegit: { ca: "Menor afegit", es: "Menor añadido" },
  menorModificat: { ca: "Menor modificat", es: "Menor modificado" },
  dadesDesades: { ca: "Dades desades", es: "Datos guardados" },
  usuariRegistratCorrectament: {
    ca: "Usuari registrat correctament",
    es: "Usuario registrado correctamente",
  },
  emailPasswordEnviat: {
    ca: "S'ha enviat un email amb instruccions. Revisa la teva safata d'entrada",
    es: "Se ha enviado un email con instrucciones. Revisa tu bandeja de entrada",
  },
  telefonNecessari: { ca: "El camp telèfon és obligatori", es: "El campo teléfono es obligatorio" },
  menors: { ca: "Menors", es: "Menores" },
  perfil: { ca: "Perfil", es: "Perfil" },
  aceptar: { ca: "Accepta", es: "Aceptar" },
  cancelar: { ca: "Cancel·la", es: "Cancelar" },

  // Not shown by any screen
  vacunat: { ca: "vacunat", es: "vacunado" },
  sinAutorizacion: { ca: "Sense autorizació", es: "Sin autorización" },
  noEncontrado: { ca: " no trobat", es: " no encontrado" },
  errorValidacioNif: {
    ca: "El NIF no compleix els requisits",
    es: "El NIF no cumple los requisitos",
  },
  autenticacioBiometrica: { ca: "Autenticació biomètrica", es: "Autenticación biométrica" },
  resultats: { ca: "Resultats", es: "Resultados" },
  resultatsInfoCanal: { ca: "Resultats de la PCR", es: "Resultados de la PCR" },
  faltaPermisNotificacions: {
    ca: "S'ha de donar permís per enviar notificacions",
    es: "Hay que dar permiso para mostrar notificaciones",
  },
} satisfies Record<string, TranslatedString>;

/**
 * Splits at each single space, so "Gen Feb Mar" gives three names with "Gen" at index 0. Position
 * carries the meaning: a doubled space would insert an empty name and shift the later ones, and a
 * name that contains a space would become two. `Calendari` calls this while the module loads, so
 * the constant has to stay above it.
 */
const words = (list: string) => list.split(" ");

/** Names for a date picker, weeks beginning on Sunday. The native date fields bring their own. */
export const Calendari = {
  ca: {
    months: words(
      "Gener Febrer Març Abril Maig Juny Juliol Agost Setembre Octubre Novembre Desembre",
    ),
    monthsShort: words("Gen Feb Mar Abr Mai Jun Jul Ago Set Oct Nov Des"),
    weekdays: words("Diumenge Dilluns Dimarts Dimecres Dijous Divendres Dissabte"),
    weekdaysShort: words("Diu Dil Dim Dmc Dij Div Dis"),
    weekdaysAbbrev: words("Dg Dl Dt Dc Dj Dv Ds"),
    cancel: MESSAGES.cancelar.ca,
    done: MESSAGES.aceptar.ca,
  },
  es: {
    months: words(
      "Enero Febrero Marzo Abril Mayo Junio Julio Agosto Septiembre Octubre Noviembre Diciembre",
    ),
    monthsShort: words("Ene Feb Mar Abr May Jun Jul Ago Sep Oct Nov Dic"),
    weekdays: words("Domingo Lunes Martes Miércoles Jueves Viernes Sábado"),
    weekdaysShort: words("Dom Lun Mar Mié Jue Vie Sáb"),
    weekdaysAbbrev: words("D L M X J V S"),
    cancel: MESSAGES.cancelar.es,
    done: MESSAGES.aceptar.es,
  },
};
