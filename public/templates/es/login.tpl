<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Iniciar sesión</h1>
  <form id="formLogin" novalidate>
    <div class="field">
      <input id="email" type="text" placeholder=" " inputmode="email" autocomplete="username" autocapitalize="none" spellcheck="false">
      <label for="email">Email</label>
    </div>
    <div class="field">
      <input id="password" type="password" placeholder=" " autocomplete="current-password" autocapitalize="none">
      <label for="password">Contraseña</label>
    </div>
    <button id="btnAcceder" type="submit" class="btnBlau botoQuadrat">ENTRAR</button>
    <button id="btnHuella" type="button" class="textLine" hidden>
      <i class="icon icon-fingerprint" aria-hidden="true"></i>Acceder por huella
    </button>
    <button id="btnOlvidadoContrasena" type="button" class="textLine">He olvidado mi contraseña.</button>
    <p id="btnRegistrateAqui" class="textLine">¡Regístrate <button type="button"><u>aquí</u></button>!</p>
  </form>
</div>
<div id="divLogoTolvane" class="divLogoTolvane">
  <img src="img/logoInferiorMenus.svg" alt="Quorvel">
</div>
