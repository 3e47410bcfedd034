/*
 * Registers the screens with the router, then starts the app. In the browser `initialize` calls
 * `onDeviceReady` at once; elsewhere that waits for the device's "ready" event. It subscribes to
 * device events, locks portrait, starts the connection check and opens the splash screen, which is
 * constructed directly rather than registered.
 */
import { device } from "#device";
import { SessionState } from "./model/SessionState.ts";
import { HomePage } from "./pages/HomePage.ts";
import { LoginPage } from "./pages/LoginPage.ts";
import { MenorCrearPage } from "./pages/MenorCrearPage.ts";
import { MenorModificarPage } from "./pages/MenorModificarPage.ts";
import { MenorsPage } from "./pages/MenorsPage.ts";
import { MenuLoginPage } from "./pages/MenuLoginPage.ts";
import { PerfilPage } from "./pages/PerfilPage.ts";
import { RecuperarContrasenyaPage } from "./pages/RecuperarContrasenyaPage.ts";
import { RegistrePage } from "./pages/RegistrePage.ts";
import { ResultatsPage } from "./pages/ResultatsPage.ts";
import { SplashScreenPage } from "./pages/SplashScreenPage.ts";
import { TermesPage } from "./pages/TermesPage.ts";
import { Router } from "./utils/Router.ts";

// Has to precede `app.initialize()`, since in the browser the splash screen is constructed within
// that call.
Router.register({
  menuLogin: MenuLoginPage,
  login: LoginPage,
  registre: RegistrePage,
  termes: TermesPage,
  recuperarContrasenya: RecuperarContrasenyaPage,
  home: HomePage,
  perfil: PerfilPage,
  menors: MenorsPage,
  menorCrear: MenorCrearPage,
  menorModificar: MenorModificarPage,
  resultats: ResultatsPage,
});

const app = {
  initialize(): void {
    if (device.platform === "browser") app.onDeviceReady();
    else device.on("ready", app.onDeviceReady);
  },

  onDeviceReady(): void {
    device.on("backKey", app.onBackKeyDown);
    device.on("offline", app.onOffline);
    device.on("online", app.onOnline);
    device.on("resume", app.onResume);
    device.lockPortrait();
    // Not awaited: the splash screen opens while `offline` may still be unset.
    checkConnection();
    new SplashScreenPage();
  },

  onBackKeyDown: Router.onBackButtonPressed,
  onOffline: checkConnection,
  onOnline: checkConnection,
  onResume: checkConnection,
};

async function checkConnection(): Promise<void> {
  const type = await device.connectionType();
  // Changes only once the device has answered; until then the earlier value stands.
  SessionState.offline = type === "none";
  console.log(`Connection type: ${type}`);
}

app.initialize();
