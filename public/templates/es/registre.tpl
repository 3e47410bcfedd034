<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Registro</h1>
  <form id="formRegistre" novalidate>
    <div class="field dropdown">
      <select id="idioma">
        <option value="ca">Catalán</option>
        <option value="es" selected>Castellano</option>
      </select>
      <label for="idioma">Idioma*</label>
    </div>
    <div class="field">
      <input id="nom" type="text" placeholder=" " autocomplete="given-name">
      <label for="nom">Nombre*</label>
    </div>
    <div class="field">
      <input id="cognom" type="text" placeholder=" " autocomplete="family-name">
      <label for="cognom">Apellidos*</label>
    </div>
    <div class="field">
      <input id="email" type="text" placeholder=" " inputmode="email" autocomplete="username" autocapitalize="none" spellcheck="false">
      <label for="email">Email*</label>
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
      <input id="nif" type="text" placeholder=" " autocomplete="off" autocapitalize="characters" spellcheck="false">
      <label for="nif">NIF*</label>
    </div>
    <div class="field">
      <input id="password" type="password" placeholder=" " autocomplete="new-password">
      <label for="password">Contraseña*</label>
    </div>
    <div class="field">
      <input id="password2" type="password" placeholder=" " autocomplete="new-password">
      <label for="password2">Confirmar contraseña*</label>
    </div>
    <div class="checkbox">
      <input id="termes" type="checkbox">
      <label id="textTermes" for="termes">Acepto <a id="linkTermes" href="#termes">términos y condiciones</a></label>
    </div>
    <div class="checkbox">
      <input id="marketing" type="checkbox">
      <label for="marketing">¿Quieres que Quorvel y el promotor te informen de futuros eventos?</label>
    </div>
    <button id="btnRegistrar" type="submit" class="btnBlau botoQuadrat">REGISTRAR</button>
    <p id="btnYaRegistrado" class="textLine">¿Ya estás registrado? <button type="button"><u>¡Haz click aquí!</u></button></p>
  </form>
</div>
