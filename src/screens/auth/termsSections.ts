// The terms of use shown before the first sign-in. Paragraphs and list lines are separated by
// line breaks; the screen draws each section's text as one block.

export interface TermsSection {
  /**
   * Heading of the section, kept as plain text without a number. The place in the reading order
   * comes only from the position in the array, so a section can be inserted or moved without
   * renumbering the others. The headings in the list below are all different; keep them so if one
   * is ever used to identify its section.
   */
  title: string;
  /**
   * The whole body as one string, with no structure beyond its line breaks. A list line is an
   * ordinary line whose text starts with "- ": the dash is typed into the content, and the type
   * does not tell a paragraph from a list item. For example, "Aceptación de los términos" has two
   * paragraphs and so one break, while "Legislación aplicable y contacto" has two paragraphs and
   * three list lines, five parts in all, and so four breaks.
   */
  text: string;
}

/**
 * Puts a break between parts only, never before the first or after the last, so a body gains no
 * blank line at its edges. lines('a', 'b', 'c') gives 'a\nb\nc', a single part comes back
 * unchanged, and an empty part in the middle would show as a blank line. It has to stay above the
 * array: the array's entries call it while the module loads, before a const declared further down
 * would have its value.
 */
const lines = (...parts: string[]) => parts.join('\n');

/**
 * Built once, when the module loads, and shared by whoever imports it. The readonly type stops
 * callers from adding, removing or reordering sections at compile time, but it does not reach the
 * fields of a section and freezes nothing at run time, so treat the entries as constants too. The
 * order matters to the reader: "Definiciones" fixes terms such as Bolsillo, Local adherido and
 * Clave de pago, which later sections use in that sense, so renaming a term means changing it
 * throughout. Several texts also quote labels of the app, such as "Mis bolsillos" and
 * "Movimientos", and have to change along with them.
 */
export const termsSections: readonly TermsSection[] = [
  {
    title: 'Introducción',
    text: lines(
      'Estos Términos y Condiciones regulan el acceso y uso de la aplicación móvil Corvela (en adelante, la "Aplicación"), puesta a disposición por Corvela SpA, sociedad constituida en Chile, con domicilio en la ciudad de Santiago (en adelante, "Corvela").',
      'La Aplicación permite a los titulares de una cuenta Corvela consultar y usar el beneficio de alimentación que su empleador les asigna, encontrar locales adheridos cercanos a su dirección, comprar con despacho o retiro, pagar en los locales mediante código QR o código del local, transferir saldo y revisar sus movimientos.',
      'Te pedimos leer con atención este documento antes de usar la Aplicación. Si tienes dudas, puedes escribirnos a contacto@corvela.cl o visitar www.corvela.cl.',
    ),
  },
  {
    title: 'Definiciones',
    text: lines(
      'Para efectos de estos Términos y Condiciones, las siguientes palabras tendrán el significado que se indica:',
      '- Usuario: la persona natural titular de una cuenta Corvela que descarga y usa la Aplicación.',
      '- Empleador: la empresa o institución que contrata el servicio de Corvela y asigna el beneficio de alimentación a sus trabajadores.',
      '- Bolsillo: cada uno de los saldos que el Empleador carga en la cuenta del Usuario, identificado en la Aplicación bajo "Mis bolsillos".',
      '- Local adherido: el restaurante, almacén, casino u otro comercio que acepta pagos con Corvela.',
      '- Clave de acceso: la contraseña personal con la que el Usuario ingresa a la Aplicación.',
      '- Clave de pago: el código personal de cuatro dígitos con que el Usuario autoriza ciertos pagos.',
      '- Tarjeta inscrita: la tarjeta bancaria que el Usuario registra en la Aplicación a través de la pasarela de pago habilitada.',
    ),
  },
  {
    title: 'Aceptación de los términos',
    text: lines(
      'Al marcar la casilla "Acepto los términos y condiciones" y presionar "Aceptar", el Usuario declara haber leído, entendido y aceptado íntegramente estos Términos y Condiciones, así como la Política de Privacidad de Corvela.',
      'Si el Usuario no está de acuerdo con alguna de sus disposiciones, deberá abstenerse de usar la Aplicación. La aceptación queda registrada en el dispositivo y no volverá a solicitarse mientras estos términos no cambien de manera sustancial.',
    ),
  },
  {
    title: 'Requisitos para usar la aplicación',
    text: lines(
      'Para usar la Aplicación el Usuario debe:',
      '- Ser mayor de 18 años y tener capacidad legal para contratar.',
      '- Contar con una cuenta Corvela activa, asociada a un Empleador, o crear una desde la Aplicación cuando esta opción esté disponible.',
      '- Disponer de un teléfono compatible con conexión a internet y mantener la Aplicación actualizada a su última versión.',
      'Corvela podrá solicitar la actualización de la Aplicación como condición para seguir usándola, cuando una versión anterior deje de ser compatible con el servicio o no cumpla con los estándares de seguridad vigentes.',
    ),
  },
  {
    title: 'Registro y cuenta de usuario',
    text: lines(
      'El Usuario ingresa con su correo electrónico o con su RUT, según la forma en que fue creada su cuenta. Al registrarse, se compromete a entregar información verdadera, completa y actualizada, y a mantenerla así durante toda la relación con Corvela.',
      'Para confirmar la identidad del Usuario, Corvela enviará un código de verificación al correo informado. Cuando se ingrese desde un dispositivo nuevo, podrá solicitarse además un código de seguridad enviado por correo o a los otros dispositivos del Usuario.',
      'La cuenta es personal e intransferible. El Usuario es responsable de toda actividad realizada desde su cuenta y debe informar a Corvela de inmediato cualquier uso no autorizado.',
    ),
  },
  {
    title: 'Clave de acceso y clave de pago',
    text: lines(
      'La clave de acceso y la clave de pago son secretas y de uso exclusivo del Usuario. Corvela nunca las solicitará por teléfono, correo electrónico, mensajes de texto ni redes sociales.',
      'El Usuario se obliga a:',
      '- No compartir sus claves con terceros, incluidos familiares o compañeros de trabajo.',
      '- Elegir claves que no sean fáciles de adivinar y cambiarlas cuando sospeche que alguien más las conoce.',
      '- Usar las opciones "¿Olvidaste tu clave?" o "Cambiar clave de acceso" de la Aplicación para recuperarlas o modificarlas.',
      'Las operaciones realizadas con las claves del Usuario se entenderán hechas por él, salvo que haya informado previamente a Corvela la pérdida o el uso indebido de sus credenciales.',
    ),
  },
  {
    title: 'Bolsillos y saldo del beneficio',
    text: lines(
      'El saldo de cada bolsillo corresponde a los montos que el Empleador asigna al Usuario como beneficio de alimentación. Corvela administra dichos montos por cuenta del Empleador y no es responsable de la periodicidad, el monto ni las condiciones en que este decide otorgarlos.',
      'Los montos se expresan en pesos chilenos, sin decimales. El saldo no devenga intereses, no es canjeable por dinero en efectivo y solo puede usarse para los fines previstos en estos términos.',
      'El Usuario puede vincular un nuevo bolsillo ingresando el código entregado por su Empleador. Corvela verificará que el bolsillo corresponda al titular y al Empleador informados antes de activarlo.',
      'Cuando termine la relación laboral con el Empleador, o este ponga término al servicio, los saldos podrán quedar sujetos a las condiciones que el Empleador haya convenido con Corvela.',
    ),
  },
  {
    title: 'Uso del beneficio de alimentación',
    text: lines(
      'El beneficio de alimentación está destinado exclusivamente a la compra de alimentos y comidas preparadas en locales adheridos. No podrá usarse para adquirir bebidas alcohólicas, tabaco ni productos ajenos a la alimentación, aun cuando el local los ofrezca.',
      'Corvela podrá rechazar o anular transacciones que no se ajusten a este destino o que presenten indicios de fraude, informando al Usuario y, cuando corresponda, al Empleador.',
    ),
  },
  {
    title: 'Pagos en locales adheridos',
    text: lines(
      'El Usuario puede pagar en un local adherido de dos maneras:',
      '- Código QR: el Usuario elige el bolsillo o la tarjeta inscrita, ingresa el monto y muestra el código generado para que el local lo lea. El pago se confirma cuando el local realiza el cobro.',
      '- Código del local: el Usuario ingresa el código que identifica al local y el monto a pagar, y confirma la operación.',
      'Antes de confirmar, el Usuario debe verificar el monto y el local. No es posible pagar con un bolsillo un monto mayor a su saldo disponible.',
      'Cada pago genera un comprobante que queda disponible en "Movimientos". Los reclamos sobre la calidad de los productos o la atención corresponden al local; Corvela prestará su colaboración para resolverlos.',
    ),
  },
  {
    title: 'Pedidos con despacho y retiro',
    text: lines(
      'La Aplicación permite hacer pedidos a los locales adheridos para despacho a domicilio o retiro en el local, de inmediato o programados, según las opciones que cada local ofrezca.',
      'El costo de despacho, el tiempo estimado de entrega y la cobertura de cada local se informan antes de confirmar el pedido. Los tiempos son estimaciones y pueden variar por causas ajenas a Corvela, como el tráfico, el clima o la demanda del local.',
      'El Usuario podrá cancelar un pedido mientras el local no lo haya aceptado. Una vez aceptado, la cancelación dependerá de la política del local.',
      'Es responsabilidad del Usuario informar correctamente la dirección de entrega y los datos de quien recibe el pedido.',
    ),
  },
  {
    title: 'Tarjetas bancarias inscritas',
    text: lines(
      'El Usuario puede inscribir tarjetas de crédito, débito o prepago a través de la pasarela de pago habilitada en la Aplicación. Los datos de la tarjeta son ingresados directamente en el sitio seguro de la pasarela; Corvela no almacena el número completo de la tarjeta ni su código de seguridad.',
      'Los cargos hechos a una tarjeta inscrita se rigen además por el contrato que el Usuario mantiene con el emisor de la tarjeta. El Usuario puede eliminar una tarjeta inscrita en cualquier momento desde la Aplicación.',
    ),
  },
  {
    title: 'Transferencias entre usuarios',
    text: lines(
      'Cuando el Empleador lo permita, el Usuario podrá transferir saldo desde un bolsillo a la cuenta de otro titular del mismo Empleador, identificándolo por su RUT o código.',
      'Antes de confirmar una transferencia, el Usuario debe revisar los datos del destinatario y el monto. Las transferencias confirmadas no pueden revertirse desde la Aplicación.',
      'Corvela podrá establecer montos máximos y limitar el número de transferencias por período por razones de seguridad.',
    ),
  },
  {
    title: 'Huella de carbono',
    text: lines(
      'La Aplicación ofrece herramientas para calcular la huella de carbono asociada a las compras del Usuario y mostrar estadísticas de su reducción. Estos cálculos son estimaciones de carácter informativo, basadas en promedios y en la información que entregan el Usuario y los locales.',
      'Corvela no garantiza la exactitud de dichas estimaciones, que no constituyen una certificación ambiental.',
    ),
  },
  {
    title: 'Notificaciones, cupones y promociones',
    text: lines(
      'Con la autorización del Usuario, la Aplicación enviará notificaciones sobre el estado de sus pedidos y pagos, la carga de saldo, códigos de seguridad y novedades del servicio. El Usuario puede desactivarlas en la configuración de su teléfono.',
      'Los cupones y promociones están sujetos a las condiciones, plazos y stock que se indiquen en cada caso, son personales y no son canjeables por dinero.',
      'Corvela podrá invitar al Usuario a evaluar los locales y pedidos. Las evaluaciones deben ser respetuosas y referirse a la experiencia real del Usuario.',
    ),
  },
  {
    title: 'Protección de datos personales',
    text: lines(
      'Corvela trata los datos personales del Usuario conforme a la legislación chilena vigente sobre protección de la vida privada y a su Política de Privacidad.',
      'Los datos que se tratan incluyen, entre otros: nombre, RUT, correo electrónico, teléfono, direcciones de entrega, ubicación del dispositivo cuando el Usuario lo autoriza, historial de compras y pagos, e información técnica del dispositivo.',
      'Estos datos se usan para:',
      '- Prestar el servicio, procesar pagos y pedidos, y mostrar locales cercanos.',
      '- Verificar la identidad del Usuario y prevenir fraudes.',
      '- Enviar comunicaciones sobre el servicio y, con su consentimiento, ofertas personalizadas.',
      '- Elaborar estadísticas y mejorar la Aplicación.',
      'El Usuario puede ejercer en cualquier momento sus derechos de acceso, rectificación, cancelación y oposición escribiendo a contacto@corvela.cl. En dispositivos que lo permitan, también puede solicitar la eliminación de su cuenta desde la Aplicación.',
    ),
  },
  {
    title: 'Obligaciones del usuario',
    text: lines(
      'El Usuario se compromete a usar la Aplicación de buena fe y conforme a la ley. En particular, no podrá:',
      '- Usar la Aplicación para fines ilícitos o distintos de los previstos en estos términos.',
      '- Intentar acceder a cuentas de otros usuarios o a sistemas de Corvela sin autorización.',
      '- Copiar, modificar, descompilar o distribuir la Aplicación o cualquiera de sus partes.',
      '- Ingresar información falsa o suplantar la identidad de otra persona.',
      'El incumplimiento de estas obligaciones faculta a Corvela para suspender o bloquear la cuenta del Usuario, sin perjuicio de las acciones legales que correspondan.',
    ),
  },
  {
    title: 'Responsabilidad de Corvela',
    text: lines(
      'Corvela procura que la Aplicación esté disponible en todo momento, pero no garantiza un funcionamiento ininterrumpido. El servicio podrá suspenderse temporalmente por mantenciones, actualizaciones o causas de fuerza mayor; en esos casos la Aplicación lo informará en pantalla.',
      'Corvela no será responsable por los daños derivados de fallas de la conexión a internet del Usuario, del mal uso de sus claves, ni por los productos y servicios que venden los locales adheridos, cuya calidad, precio e información son de responsabilidad de cada local.',
    ),
  },
  {
    title: 'Propiedad intelectual',
    text: lines(
      'La Aplicación, su diseño, personajes, logotipos, textos, imágenes y demás contenidos son de propiedad de Corvela SpA o de terceros que han autorizado su uso, y están protegidos por la legislación sobre propiedad intelectual e industrial.',
      'El uso de la Aplicación no otorga al Usuario ningún derecho sobre dichos contenidos, más allá de la licencia personal, limitada y revocable para usarla conforme a estos términos.',
    ),
  },
  {
    title: 'Modificaciones de los términos',
    text: lines(
      'Corvela podrá modificar estos Términos y Condiciones para adaptarlos a cambios del servicio o de la legislación. Las modificaciones se publicarán en la Aplicación y en www.corvela.cl con al menos diez días de anticipación a su entrada en vigencia.',
      'Si el Usuario continúa usando la Aplicación una vez vigentes las modificaciones, se entenderá que las acepta. Si no está de acuerdo, podrá dejar de usar la Aplicación y solicitar el cierre de su cuenta.',
    ),
  },
  {
    title: 'Legislación aplicable y contacto',
    text: lines(
      'Estos Términos y Condiciones se rigen por las leyes de la República de Chile, en especial por la Ley N° 19.496 sobre Protección de los Derechos de los Consumidores. Cualquier controversia será conocida por los tribunales competentes de acuerdo con dicha ley.',
      'Para consultas, reclamos o sugerencias, el Usuario puede contactar a Corvela:',
      '- Correo electrónico: contacto@corvela.cl',
      '- Sitio web: www.corvela.cl',
      '- Chat de ayuda disponible en la Aplicación.',
    ),
  },
];
