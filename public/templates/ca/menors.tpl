<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Menors</h1>
  <div id="principal">
    <div id="divMenors"></div>
    <button id="btnNouMenor" type="button" class="botoFlotant" aria-label="Afegeix un menor">
      <i class="icon icon-plus" aria-hidden="true"></i>
    </button>
  </div>
</div>
