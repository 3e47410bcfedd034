<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Perfil</h1>
  <form id="formContainer" novalidate>
    <div class="field dropdown">
      <select id="idioma">
        <option value="ca" selected>Català</option>
        <option value="es">Castellà</option>
      </select>
      <label for="idioma">Idioma*</label>
    </div>
    <div class="field">
      <input id="nom" type="text" placeholder=" " disabled>
      <label for="nom">Nom*</label>
    </div>
    <div class="field">
      <input id="cognom" type="text" placeholder=" " disabled>
      <label for="cognom">Cognoms*</label>
    </div>
    <div class="field">
      <input id="telefon" type="tel" placeholder=" " autocomplete="tel">
      <label for="telefon">Tel&egrave;fon*</label>
    </div>
    <div class="field">
      <input id="dataNaixement" type="date">
      <label for="dataNaixement">Data de naixement*</label>
    </div>
    <div class="field">
      <input id="nif" type="text" placeholder=" " disabled>
      <label for="nif">NIF</label>
    </div>
    <div class="checkbox">
      <input id="marketing" type="checkbox">
      <label for="marketing">Vols que Quorvel i el promotor t'informin de futurs esdeveniments?</label>
    </div>
    <button id="btnConfirmar" type="submit" class="btnBlau botoQuadrat">DESA</button>
  </form>
</div>
