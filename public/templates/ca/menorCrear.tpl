<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Crear menor</h1>
  <form id="formContainer" novalidate>
    <div class="field">
      <input id="nom" type="text" placeholder=" " autocomplete="off">
      <label for="nom">Nom*</label>
    </div>
    <div class="field">
      <input id="cognom" type="text" placeholder=" " autocomplete="off">
      <label for="cognom">Cognoms*</label>
    </div>
    <div class="field">
      <input id="dataNaixement" type="date">
      <label for="dataNaixement">Data de naixement*</label>
    </div>
    <div class="field">
      <input id="nif" type="text" placeholder=" " autocomplete="off" autocapitalize="characters" spellcheck="false">
      <label for="nif">NIF</label>
    </div>
    <button id="btnConfirmar" type="submit" class="btnBlau botoQuadrat">DESA</button>
  </form>
</div>
