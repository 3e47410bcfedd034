<header id="loginLogo" class="col-12 pi-bottom">
  <h1><img id="logo" src="img/logo.svg" alt="Quorvel Test"></h1>
</header>
<main id="content" class="col-12 pi-top" hidden>
  <div class="col-10">
    <button id="btnLogin" type="button" class="btnBlau botoQuadrat">INICIAR SESIÓN</button>
    <button id="btnRegistre" type="button" class="btnBlau botoQuadrat">REGÍSTRATE</button>
  </div>
  <div id="divLogoTolvane" class="divLogoTolvane">
    <img src="img/logoInferiorMenus.svg" alt="Quorvel">
  </div>
</main>
