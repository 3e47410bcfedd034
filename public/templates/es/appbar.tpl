<header id="appbar">
  <button id="btnBack" type="button" class="btnIcon" hidden>
    <img src="icons/left.svg" alt="Atrás" data-ca="Enrere" data-es="Atrás">
  </button>
  <img id="logo" src="img/logo.svg" alt="">
  <button id="btnHome" type="button" class="btnIcon" hidden>
    <img src="icons/home.svg" alt="Inicio" data-ca="Inici" data-es="Inicio">
  </button>
</header>
