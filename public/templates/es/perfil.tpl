<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Perfil</h1>
  <form id="formContainer" novalidate>
    <div class="field dropdown">
      <select id="idioma">
        <option value="ca">Catalán</option>
        <option value="es" selected>Castellano</option>
      </select>
      <label for="idioma">Idioma*</label>
    </div>
    <div class="field">
      <input id="nom" type="text" placeholder=" " disabled>
      <label for="nom">Nombre*</label>
    </div>
    <div class="field">
      <input id="cognom" type="text" placeholder=" " disabled>
      <label for="cognom">Apellidos*</label>
    </div>
    <div class="field">
      <input id="telefon" type="tel" placeholder=" " autocomplete="tel">
      <label for="telefon">Tel&eacute;fono*</label>
    </div>
    <div class="field">
      <input id="dataNaixement" type="date">
      <label for="dataNaixement">Fecha de nacimiento*</label>
    </div>
    <div class="field">
      <input id="nif" type="text" placeholder=" " disabled>
      <label for="nif">NIF</label>
    </div>
    <div class="checkbox">
      <input id="marketing" type="checkbox">
      <label for="marketing">¿Quieres que Quorvel y el promotor te informen de futuros eventos?</label>
    </div>
    <button id="btnConfirmar" type="submit" class="btnBlau botoQuadrat">GUARDAR</button>
  </form>
</div>
