<h1 class="screenReaderOnly">Quorvel Test</h1>
<div class="menu col-9 pe-center">
  <button id="btnResultats" type="button" class="btnBlanc botoQuadrat">MIS RESULTADOS</button>
  <button id="btnMenors" type="button" class="btnBlanc botoQuadrat">AÑADIR MENORES</button>
  <button id="btnPerfil" type="button" class="btnBlanc botoQuadrat">PERFIL</button>
</div>
<div id="divLogoTolvane" class="divLogoTolvane">
  <img src="img/logoInferiorMenus.svg" alt="Quorvel">
</div>
