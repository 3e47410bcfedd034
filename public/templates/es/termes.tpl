<article class="terms">
  <header></header>
  <h1>Términos y condiciones del servicio</h1>
  <p>
    Quorvel ofrece el servicio <b>Quorvel Test</b>. Estos términos y condiciones (los
    <i>Términos</i>) forman el contrato (el <i>Contrato</i>) que regula el uso de la aplicación
    móvil (la <i>App</i>) y de las funciones que ofrece (los <i>Servicios</i>) por parte de
    quien se registra en ella (el <i>Usuario</i>). El <i>Promotor</i> es el organizador de
    eventos que contrata el servicio.
  </p>
  <p>
    Para cualquier consulta, puedes escribir a <a
    href="mailto:info@quorvel.example">info@quorvel.example</a>.
  </p>
  <p>Lee los Términos con atención: <b>el uso del servicio implica que los aceptas</b>.</p>
  <h2>1. Sobre el servicio</h2>
  <p>
    Titular: Quorvel<br> NIF: X00000000 (dato de ejemplo)<br> Domicilio: calle del Ejemplo, 0,
    00000 Población<br> Datos registrales: tomo 0, folio 0, hoja 0
  </p>
  <p>
    La App existe para hacer más seguro y más ágil el acceso a los eventos. Muestra el resultado
    de la prueba de COVID-19 que el Usuario se ha hecho para asistir y sirve de pase: en la
    entrada, el personal del Promotor escanea su código QR.
  </p>
  <p>La descarga de la App y el registro son gratuitos.</p>
  <p>
    <b>Importante:</b> el servicio no ofrece diagnóstico, consejo ni atención médica, y no
    sustituye a la entrada del evento. Si tienes síntomas, acude a tu centro de salud.
  </p>
  <h2>2. Aceptación de las condiciones de uso</h2>
  <p>
    Al registrarse, el Usuario declara que ha leído los Términos, que los acepta y que tiene la
    edad y la capacidad necesarias para hacerlo. Quien no esté de acuerdo no debe usar los
    Servicios.
  </p>
  <h2>3. Cuentas de usuario</h2>
  <p>
    Para usar los Servicios hace falta una cuenta personal (el <i>perfil</i>). El registro pide:
  </p>
  <ol>
    <li>el nombre, los apellidos y el NIF;</li>
    <li>la fecha de nacimiento;</li>
    <li>una dirección de correo y un teléfono;</li>
    <li>una contraseña y el idioma preferido.</li>
  </ol>
  <p>
    El Usuario responde de la exactitud de estos datos, de la custodia de la contraseña y de
    todo lo que se haga con su cuenta. Se compromete a no:
  </p>
  <ul>
    <li>hacerse pasar por otra persona;</li>
    <li>ceder la cuenta o un código QR a terceros;</li>
    <li>alterar o falsificar un resultado;</li>
    <li>acceder a datos ajenos ni perjudicar el funcionamiento del servicio.</li>
  </ul>
  <h2>Cómo funciona la App</h2>
  <h3>3.1 Resultados</h3>
  <p>
    Con un resultado <b>negativo</b>, la tarjeta muestra el código QR que sirve de pase, la
    fecha y la hora de la prueba y el tiempo de validez que le queda.
  </p>
  <p>
    Con un resultado <b>positivo</b>, no se puede acceder al evento y hay que seguir las
    indicaciones de las autoridades sanitarias.
  </p>
  <p>
    La tarjeta también puede indicar <i>sin resultado</i> (todavía se espera), <i>no test</i>
    (no consta ninguna prueba), <i>error</i> (la prueba no ha dado un resultado válido) o
    <i>menor</i>.
  </p>
  <h3>3.2 Notificaciones</h3>
  <p>
    Quorvel puede contactar con el Usuario por correo o por teléfono sobre la cuenta y las
    pruebas. Solo le informará de futuros eventos si ha dado su consentimiento, que puede
    retirar desde el perfil.
  </p>
  <h3>3.3 Menores</h3>
  <p>
    Los menores de 16 años no pueden tener una cuenta propia. Quien tenga su patria potestad o
    su tutela puede añadirlos a su cuenta, y al hacerlo consiente en su nombre el tratamiento de
    sus datos.
  </p>
  <h3>3.4 Actualizaciones</h3>
  <p>
    Quorvel puede actualizar la App y los Términos. Puede ser necesario instalar la última
    versión para seguir usando los Servicios.
  </p>
  <h2>Finalización del servicio</h2>
  <p>
    El Usuario puede darse de baja en cualquier momento escribiendo a <a
    href="mailto:info@quorvel.example">info@quorvel.example</a>. Quorvel puede suspender
    una cuenta que incumpla los Términos y puede poner fin al servicio con un preaviso
    razonable.
  </p>
  <h2>Propiedad intelectual e industrial</h2>
  <p>
    La App, las marcas y los contenidos pertenecen a Quorvel o a sus respectivos titulares. El
    Usuario recibe una licencia personal, no exclusiva e intransferible para usarlos de acuerdo
    con el Contrato.
  </p>
  <h2>Protección de datos personales</h2>
  <p>
    Quorvel es responsable del tratamiento de los datos del Usuario y de los menores a su cargo,
    incluidos los de salud. Los trata para prestar los Servicios, con el consentimiento del
    Usuario, y los conserva solo mientras hacen falta para ese fin o para cumplir la ley. El
    Promotor solo recibe lo que necesita para controlar el acceso.
  </p>
  <p>
    El Usuario puede ejercer los derechos de <b>acceso, rectificación, supresión, limitación,
    oposición y portabilidad</b> escribiendo a <a
    href="mailto:info@quorvel.example">info@quorvel.example</a>, y puede reclamar ante
    la Agencia Española de Protección de Datos (<a href="https://www.aepd.es" target="_blank"
    rel="noopener noreferrer">www.aepd.es</a>).
  </p>
  <h2>Limitación de responsabilidad</h2>
  <p>
    Quorvel muestra los resultados tal como los recibe de quien hace las pruebas. En la medida
    en que lo permite la ley, no responde de la fiabilidad de estas, de las decisiones de
    admisión del Promotor ni de las interrupciones causadas por la red o por el dispositivo.
  </p>
  <h2>Ley aplicable y jurisdicción</h2>
  <p>
    El Contrato se rige por la ley española. Cualquier controversia se somete a los juzgados y
    tribunales del domicilio del Usuario.
  </p>
  <p><b>Última actualización: mayo de 2021</b></p>
</article>
