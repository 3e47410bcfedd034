// Runs in the page, and lays the core's classes out for tests to call.
import { SessionState } from "../../src/model/SessionState.ts";
import { Login } from "../../src/provider/Login.ts";
import { PersonaProvider } from "../../src/provider/PersonaProvider.ts";
import { ResultatProvider } from "../../src/provider/ResultatProvider.ts";
import { SharedPreferences } from "../../src/provider/SharedPreferences.ts";
import { UsuariProvider } from "../../src/provider/UsuariProvider.ts";
import { MainService } from "../../src/services/MainService.ts";
import { Utils } from "../../src/utils/Utils.ts";
import { Content } from "../../src/widgets/Content.ts";
import { SQLiteLocal } from "../../src/widgets/SQLiteLocal.ts";

/**
 * The type of `core` is derived from this object, so a class added here is typed for tests too.
 */
const classes = {
  Content,
  Login,
  MainService,
  PersonaProvider,
  ResultatProvider,
  SessionState,
  SharedPreferences,
  SQLiteLocal,
  UsuariProvider,
  Utils,
};

declare global {
  // Only `var` puts the name on the type of `globalThis`; with `const` or `let` the assignment
  // below would not compile.
  var core: typeof classes;
}

// Names in a module stay private to it, and this runs only after every import has been evaluated.
globalThis.core = classes;
