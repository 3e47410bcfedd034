<article class="terms">
  <header></header>
  <h1>Termes i condicions del servei</h1>
  <p>
    Quorvel ofereix el servei <b>Quorvel Test</b>. Aquests termes i condicions (els
    <i>Termes</i>) formen el contracte (el <i>Contracte</i>) que regula l'ús de l'aplicació
    mòbil (l'<i>App</i>) i de les funcions que s'hi ofereixen (els <i>Serveis</i>) per part de
    qui s'hi registra (l'<i>Usuari</i>). El <i>Promotor</i> és l'organitzador d'esdeveniments
    que contracta el servei.
  </p>
  <p>
    Per a qualsevol consulta, pots escriure a <a
    href="mailto:info@quorvel.example">info@quorvel.example</a>.
  </p>
  <p>Llegeix els Termes amb atenció: <b>l'ús del servei implica que els acceptes</b>.</p>
  <h2>1. Sobre el servei</h2>
  <p>
    Titular: Quorvel<br> NIF: X00000000 (dada d'exemple)<br> Domicili: carrer de l'Exemple, 0,
    00000 Població<br> Dades registrals: tom 0, foli 0, full 0
  </p>
  <p>
    L'App existeix per fer més segur i més àgil l'accés als esdeveniments. Mostra el resultat de
    la prova de COVID-19 que l'Usuari s'ha fet per assistir-hi i serveix de passi: a l'entrada,
    el personal del Promotor n'escaneja el codi QR.
  </p>
  <p>La descàrrega de l'App i el registre són gratuïts.</p>
  <p>
    <b>Important:</b> el servei no ofereix diagnòstic, consell ni atenció mèdica, i no
    substitueix l'entrada de l'esdeveniment. Si tens símptomes, adreça't al teu centre de salut.
  </p>
  <h2>2. Acceptació de les condicions d'ús</h2>
  <p>
    En registrar-se, l'Usuari declara que ha llegit els Termes, que els accepta i que té l'edat
    i la capacitat necessàries per fer-ho. Qui no hi estigui d'acord no ha de fer servir els
    Serveis.
  </p>
  <h2>3. Comptes d'usuari</h2>
  <p>
    Per fer servir els Serveis cal un compte personal (el <i>perfil</i>). El registre demana:
  </p>
  <ol>
    <li>el nom, els cognoms i el NIF;</li>
    <li>la data de naixement;</li>
    <li>una adreça electrònica i un telèfon;</li>
    <li>una contrasenya i l'idioma preferit.</li>
  </ol>
  <p>
    L'Usuari respon de l'exactitud d'aquestes dades, de la custòdia de la contrasenya i de tot
    el que es faci amb el seu compte. Es compromet a no:
  </p>
  <ul>
    <li>fer-se passar per una altra persona;</li>
    <li>cedir el compte o un codi QR a tercers;</li>
    <li>alterar o falsificar un resultat;</li>
    <li>accedir a dades alienes ni perjudicar el funcionament del servei.</li>
  </ul>
  <h2>Com funciona l'App</h2>
  <h3>3.1 Resultats</h3>
  <p>
    Amb un resultat <b>negatiu</b>, la targeta mostra el codi QR que serveix de passi, la data i
    l'hora de la prova i el temps de validesa que li queda.
  </p>
  <p>
    Amb un resultat <b>positiu</b>, no es pot accedir a l'esdeveniment i cal seguir les
    indicacions de les autoritats sanitàries.
  </p>
  <p>
    La targeta també pot indicar <i>sense resultat</i> (encara s'espera), <i>no test</i> (no
    consta cap prova), <i>error</i> (la prova no ha donat un resultat vàlid) o <i>menor</i>.
  </p>
  <h3>3.2 Notificacions</h3>
  <p>
    Quorvel pot contactar amb l'Usuari per correu o per telèfon sobre el compte i les proves.
    Només l'informarà de futurs esdeveniments si hi ha consentit, i aquest consentiment es pot
    retirar des del perfil.
  </p>
  <h3>3.3 Menors</h3>
  <p>
    Els menors de 16 anys no poden tenir un compte propi. Qui en tingui la pàtria potestat o la
    tutela els pot afegir al seu compte, i en fer-ho consent en nom seu al tractament de les
    seves dades.
  </p>
  <h3>3.4 Actualitzacions</h3>
  <p>
    Quorvel pot actualitzar l'App i els Termes. Pot caldre instal·lar la darrera versió per
    continuar fent servir els Serveis.
  </p>
  <h2>Finalització del servei</h2>
  <p>
    L'Usuari pot donar-se de baixa en qualsevol moment escrivint a <a
    href="mailto:info@quorvel.example">info@quorvel.example</a>. Quorvel pot suspendre
    un compte que incompleixi els Termes i pot posar fi al servei amb un preavís raonable.
  </p>
  <h2>Propietat intel·lectual i industrial</h2>
  <p>
    L'App, les marques i els continguts pertanyen a Quorvel o als seus titulars respectius.
    L'Usuari rep una llicència personal, no exclusiva i intransferible per fer-los servir
    d'acord amb el Contracte.
  </p>
  <h2>Protecció de dades personals</h2>
  <p>
    Quorvel és responsable del tractament de les dades de l'Usuari i dels menors a càrrec seu,
    incloses les de salut. Les tracta per prestar els Serveis, amb el consentiment de l'Usuari,
    i les conserva només mentre calen per a aquesta finalitat o per complir la llei. El Promotor
    només rep el que necessita per controlar l'accés.
  </p>
  <p>
    L'Usuari pot exercir els drets d'<b>accés, rectificació, supressió, limitació, oposició i
    portabilitat</b> escrivint a <a
    href="mailto:info@quorvel.example">info@quorvel.example</a>, i pot reclamar davant
    l'Agència Espanyola de Protecció de Dades (<a href="https://www.aepd.es" target="_blank"
    rel="noopener noreferrer">www.aepd.es</a>).
  </p>
  <h2>Limitació de responsabilitat</h2>
  <p>
    Quorvel mostra els resultats tal com els rep de qui fa les proves. Dins del que permet la
    llei, no respon de la fiabilitat d'aquestes, de les decisions d'admissió del Promotor ni de
    les interrupcions causades per la xarxa o pel dispositiu.
  </p>
  <h2>Llei aplicable i jurisdicció</h2>
  <p>
    El Contracte es regeix per la llei espanyola. Qualsevol controvèrsia se sotmet als jutjats i
    tribunals del domicili de l'Usuari.
  </p>
  <p><b>Darrera actualització: maig de 2021</b></p>
</article>
