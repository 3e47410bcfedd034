<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Recupera la contrasenya</h1>
  <form id="formRecuperarContrasenya" novalidate>
    <div class="field">
      <input id="email" type="text" placeholder=" " inputmode="email" autocomplete="username" autocapitalize="none" spellcheck="false">
      <label for="email">Email</label>
    </div>
    <button id="btnEnviar" type="submit" class="btnBlau botoQuadrat">ENVIA</button>
  </form>
  <div id="divLogoTolvane" class="divLogoTolvane">
    <img src="img/logoInferiorMenus.svg" alt="Quorvel">
  </div>
</div>
