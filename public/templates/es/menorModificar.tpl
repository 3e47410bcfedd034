<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Modificar menor</h1>
  <form id="formContainer" novalidate>
    <div class="field">
      <input id="nom" type="text" placeholder=" " disabled>
      <label for="nom">Nombre*</label>
    </div>
    <div class="field">
      <input id="cognom" type="text" placeholder=" " disabled>
      <label for="cognom">Apellidos*</label>
    </div>
    <div class="field">
      <input id="dataNaixement" type="date">
      <label for="dataNaixement">Fecha de nacimiento*</label>
    </div>
    <div class="field">
      <input id="nif" type="text" placeholder=" " autocomplete="off" autocapitalize="characters" spellcheck="false">
      <label for="nif">NIF</label>
    </div>
    <button id="btnConfirmar" type="submit" class="btnBlau botoQuadrat">MODIFICAR</button>
  </form>
</div>
