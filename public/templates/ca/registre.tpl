<div class="sheet col-10 pe-center">
  <h1 id="titol" class="titol">Registre</h1>
  <form id="formRegistre" novalidate>
    <div class="field dropdown">
      <select id="idioma">
        <option value="ca" selected>Català</option>
        <option value="es">Castellà</option>
      </select>
      <label for="idioma">Idioma*</label>
    </div>
    <div class="field">
      <input id="nom" type="text" placeholder=" " autocomplete="given-name">
      <label for="nom">Nom*</label>
    </div>
    <div class="field">
      <input id="cognom" type="text" placeholder=" " autocomplete="family-name">
      <label for="cognom">Cognoms*</label>
    </div>
    <div class="field">
      <input id="email" type="text" placeholder=" " inputmode="email" autocomplete="username" autocapitalize="none" spellcheck="false">
      <label for="email">Email*</label>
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
      <input id="nif" type="text" placeholder=" " autocomplete="off" autocapitalize="characters" spellcheck="false">
      <label for="nif">NIF*</label>
    </div>
    <div class="field">
      <input id="password" type="password" placeholder=" " autocomplete="new-password">
      <label for="password">Contrasenya*</label>
    </div>
    <div class="field">
      <input id="password2" type="password" placeholder=" " autocomplete="new-password">
      <label for="password2">Confirma la contrasenya*</label>
    </div>
    <div class="checkbox">
      <input id="termes" type="checkbox">
      <label id="textTermes" for="termes">Accepto els <a id="linkTermes" href="#termes">termes i condicions</a></label>
    </div>
    <div class="checkbox">
      <input id="marketing" type="checkbox">
      <label for="marketing">Vols que Quorvel i el promotor t'informin de futurs esdeveniments?</label>
    </div>
    <button id="btnRegistrar" type="submit" class="btnBlau botoQuadrat">REGISTRA'T</button>
    <p id="btnYaRegistrado" class="textLine">Ja estàs registrat? <button type="button"><u>Clica aquí!</u></button></p>
  </form>
</div>
