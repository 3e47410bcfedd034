<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Menores</h1>
  <div id="principal">
    <div id="divMenors"></div>
    <button id="btnNouMenor" type="button" class="botoFlotant" aria-label="Añadir un menor">
      <i class="icon icon-plus" aria-hidden="true"></i>
    </button>
  </div>
</div>
