// The frequent questions, grouped by topic. Plain text: paragraphs are separated by an empty
// line, and nothing in them is a link.

export interface FaqOption {
  /**
   * Does more than head the bar: it is the React key within its group, and CommonlyAskedComponent
   * also uses it as accessibility label and testID. It must therefore be unique, and helpTexts
   * demands that across all groups. Most entries are one question from "¿" to "?", while a few
   * state a problem, such as "No puedo ingresar a la app." The test counts both kinds, 30 and 5,
   * so rewording a statement as a question shifts the numbers to 31 and 4 and fails there.
   */
  question: string;
  /**
   * The whole answer as one string, starting with "• ". It is drawn in a single text element, so
   * line breaks are its only layout and markup would show up as plain characters. Each list point
   * is a paragraph of its own, marked "1. " or "* ". The answer on paying in a store joins four
   * parts: the introduction, then "1. ", "2. " and "3. ". Splitting it at the separator gives the
   * same four back, and the second one is what marks it as a numbered list in the test.
   */
  answer: string;
}

/**
 * One topic: the screen draws its name as a title and its questions below, both in the order of
 * the arrays, with no sorting on the way. A group without options would still show its title with
 * nothing under it, so a topic should go when its last question goes. The test lists the group
 * sizes in order, which means that moving a group, or moving a question from one group to another,
 * can change the expected list even though the total stays 35.
 */
export interface FaqGroup {
  /**
   * Title of the topic and the React key of its block on the screen, so no two groups may share a
   * name; React warns about siblings with equal keys and may mix them up when it updates. The
   * uniqueness check in helpTexts looks at the questions only, so distinct group names have to be
   * kept by hand. To add to an existing topic, extend its options instead of opening a second
   * group with the same name.
   */
  group: string;
  /**
   * In display order. The readonly type stops callers from pushing to or sorting the list at
   * compile time, but nothing is frozen at run time, and the fields of an option can still be
   * assigned. The screen reads this very array, so sort or filter a copy. A further question
   * touches several expected numbers: a third one under "Problemas y contacto" turns that group's
   * 2 into 3 and the total of 35 into 36, and it raises either the 30 proper questions or the five
   * statements by one.
   */
  options: readonly FaqOption[];
}

/** Paragraphs as the answers separate them: a line break, a line of blanks, a line break. */
const paragraphs = (...parts: string[]) => parts.join('\n \n');

/**
 * Built once when the module loads. The paragraphs helper runs during that build, so it has to
 * stay above this constant: as a const arrow function it cannot be called before its own line has
 * run, and the import would throw. Menu and button names quoted in the answers, such as "Mis
 * pedidos" or "Mis bolsillos", are plain copies, so renaming one in the app means searching for it
 * here. The test expects exactly one answer with a numbered list and one with starred points; a
 * second of either kind needs its count raised.
 */
export const faqGroups: readonly FaqGroup[] = [
  {
    group: 'Pedidos y locales',
    options: [
      {
        question: '¿Dónde puedo usar mi tarjeta Corvela?',
        answer:
          '• En todos los locales adheridos: restaurantes, cafeterías, almacenes y casinos que aceptan Corvela. En la app los encuentras en el inicio, ordenados por cercanía a tu dirección.',
      },
      {
        question: '¿Cómo hago un pedido desde la app?',
        answer: paragraphs(
          '• Elige un local en el inicio, agrega los productos al carro y presiona "Ir a pagar".',
          'Luego indica quién recibe el pedido, si lo quieres ahora o programado, la dirección de despacho o el retiro en el local, y el bolsillo o la tarjeta con que pagas.',
        ),
      },
      {
        question: '¿Puedo programar un pedido para más tarde?',
        answer:
          '• Sí, en los locales que ofrecen despacho programado. Al confirmar tu pedido elige el día y el tramo horario que más te acomode.',
      },
      {
        question: '¿Puedo retirar mi pedido en el local?',
        answer:
          '• Sí. En el paso de entrega elige "Retiro en local"; no pagas despacho y te avisaremos cuando tu pedido esté listo.',
      },
      {
        question: '¿Cómo sé en qué estado está mi pedido?',
        answer:
          '• En el menú lateral, en "Mis pedidos", verás cada pedido con su estado: recibido, en preparación, en camino o entregado.',
      },
      {
        question: '¿Puedo cancelar un pedido?',
        answer:
          '• Puedes pedir la cancelación mientras el local no haya comenzado a prepararlo, desde el detalle del pedido en "Mis pedidos". Si ya fue pagado, el monto vuelve al mismo medio de pago.',
      },
      {
        question: '¿Por qué no aparece un local que conozco?',
        answer: paragraphs(
          '• Puede que el local no esté adherido a Corvela o que no despache a tu dirección actual.',
          'Revisa la dirección elegida en la parte superior del inicio o usa el buscador para encontrarlo por su nombre.',
        ),
      },
      {
        question: 'Un local no me aceptó el pago con Corvela.',
        answer:
          '• Cuéntanos el nombre y la dirección del local desde "Reportar un problema" en su ficha, o escríbenos a contacto@corvela.cl. Revisaremos el caso con el local.',
      },
    ],
  },
  {
    group: 'Despachos',
    options: [
      {
        question: '¿Cuánto cuesta el despacho?',
        answer:
          '• Depende del local y de la distancia a tu dirección. Verás el costo antes de confirmar el pedido, en el resumen de tu compra.',
      },
      {
        question: '¿Cuánto demora en llegar mi pedido?',
        answer:
          '• El tiempo estimado aparece en el resumen antes de pagar y en el estado del pedido. Puede variar según la demanda del local y el tráfico.',
      },
      {
        question: '¿Por qué no puedo elegir despacho a mi dirección?',
        answer:
          '• El local solo despacha dentro de su zona de cobertura. Si tu dirección está fuera de ella, puedes elegir otra dirección o el retiro en el local.',
      },
      {
        question: '¿Puede recibir mi pedido otra persona?',
        answer:
          '• Sí. En el primer paso de la compra elige "Otra persona" e ingresa su nombre y su teléfono, para que el repartidor pueda contactarla.',
      },
      {
        question: '¿Qué hago si mi pedido llegó incompleto o en mal estado?',
        answer: paragraphs(
          '• Escríbenos por el chat del Centro de ayuda el mismo día, con el número del pedido y una foto de lo recibido.',
          'Revisaremos el caso con el local y te informaremos la solución.',
        ),
      },
      {
        question: 'Mi pedido no ha llegado y ya pasó el tiempo estimado.',
        answer:
          '• Revisa el estado en "Mis pedidos". Si sigue en camino mucho después de lo estimado, contáctanos por el chat del Centro de ayuda y lo revisaremos con el repartidor.',
      },
    ],
  },
  {
    group: 'Pagos y medios de pago',
    options: [
      {
        question: '¿Qué medios de pago puedo usar?',
        answer:
          '• Los bolsillos de tu cuenta Corvela que te asigna tu empleador y las tarjetas bancarias que inscribas en la app.',
      },
      {
        question: '¿Cómo pago en un local con la app?',
        answer: paragraphs(
          '• Puedes pagar de tres formas:',
          '1. Escaneando el código QR del local.',
          '2. Ingresando el código del local.',
          '3. Mostrando tu clave dinámica en la caja.',
        ),
      },
      {
        question: '¿Cómo inscribo una tarjeta bancaria?',
        answer:
          '• En "Mis bolsillos", presiona "Agregar" y elige tarjeta. Serás dirigido a la pasarela de pago de tu banco para autorizar la inscripción.',
      },
      {
        question: '¿Qué es la clave de pago?',
        answer:
          '• Es un código personal de cuatro dígitos con el que autorizas algunos pagos. Puedes cambiarla en Configuración, con un código de seguridad que te enviamos por correo.',
      },
      {
        question: '¿Por qué fue rechazado mi pago?',
        answer: paragraphs(
          '• Las causas más comunes son:',
          '* Saldo insuficiente en el bolsillo elegido.',
          '* Un bolsillo fuera de su horario o día de uso.',
          '* Una tarjeta vencida o sin cupo.',
          'Si el problema continúa, contáctanos por el chat del Centro de ayuda.',
        ),
      },
      {
        question: '¿Cuándo se carga el saldo de mi tarjeta Corvela?',
        answer:
          '• Tu empleador define el día y el monto de cada carga. Verás cada carga en "Mis movimientos" apenas se realice.',
      },
      {
        question: '¿Dónde veo mis compras y mi saldo?',
        answer:
          '• El saldo de cada bolsillo está en "Mis bolsillos" y todas tus compras, cargas y transferencias en "Mis movimientos", con un filtro por fecha y tipo.',
      },
      {
        question: '¿Qué hago si perdí mi tarjeta Corvela?',
        answer: paragraphs(
          '• Bloquéala de inmediato llamando a nuestro centro de atención al 600 360 2020, disponible todos los días, a toda hora.',
          'Luego puedes pedir una nueva tarjeta en www.corvela.cl. Tu saldo se mantiene.',
        ),
      },
    ],
  },
  {
    group: 'Mi cuenta',
    options: [
      {
        question: '¿Cómo cambio mi clave de acceso?',
        answer:
          '• En el menú lateral entra a Configuración y elige "Cambiar clave de acceso". Te enviaremos un código de seguridad a tu correo para confirmar el cambio.',
      },
      {
        question: '¿Cómo actualizo mis datos personales?',
        answer:
          '• En "Mi perfil" puedes cambiar tu nombre, tu fecha de nacimiento, tu teléfono y tu foto. Tu correo y tu RUT no se pueden cambiar desde la app.',
      },
      {
        question: '¿Cómo agrego un bolsillo de mi empleador?',
        answer:
          '• En "Mis bolsillos", presiona "Agregar" e ingresa el código o el RUT que te entregó tu empleador. Lo validaremos y quedará disponible en tu cuenta.',
      },
      {
        question: '¿Puedo eliminar mi cuenta Corvela?',
        answer: paragraphs(
          '• Sí. En Configuración, en "Permisos", encontrarás la opción para eliminar tu cuenta.',
          'Al eliminarla ya no podrás ingresar con ella ni usar el saldo de tus bolsillos, así que te recomendamos usarlo antes.',
        ),
      },
    ],
  },
  {
    group: 'Seguridad alimentaria',
    options: [
      {
        question: '¿Los locales adheridos cumplen las normas sanitarias?',
        answer:
          '• Cada local es responsable de cumplir la normativa sanitaria vigente. Si detectas un problema con la higiene o el estado de los alimentos, repórtalo desde la ficha del local y lo revisaremos.',
      },
    ],
  },
  {
    group: 'Sobre Corvela',
    options: [
      {
        question: '¿Qué es Corvela?',
        answer:
          '• Corvela es el beneficio de alimentación que entrega tu empleador: una tarjeta y una app para pagar y pedir comida en los locales adheridos.',
      },
      {
        question: '¿La app Corvela tiene algún costo?',
        answer:
          '• No. Descargar y usar la app es gratis; solo pagas tus compras y, cuando corresponde, el despacho.',
      },
      {
        question: '¿Qué es la huella de carbono que muestra la app?',
        answer:
          '• Es una estimación del CO₂ asociado a tus pedidos. En el menú lateral puedes ver cuánto llevas y conocer formas de reducirla.',
      },
    ],
  },
  {
    group: 'Devoluciones',
    options: [
      {
        question: '¿Cuánto demora la devolución de un pedido cancelado?',
        answer: paragraphs(
          '• Si pagaste con un bolsillo Corvela, el monto vuelve al mismo bolsillo en un plazo de hasta 48 horas hábiles.',
          'Si pagaste con una tarjeta bancaria, el plazo depende de tu banco y suele ser de hasta 10 días hábiles.',
        ),
      },
    ],
  },
  {
    group: 'Transferencias',
    options: [
      {
        question: '¿Puedo transferir saldo a otra persona?',
        answer:
          '• Sí, desde "Mis transferencias" puedes enviar saldo de tus bolsillos habilitados a otro usuario Corvela, indicando su RUT o su correo.',
      },
    ],
  },
  {
    group: 'Problemas y contacto',
    options: [
      {
        question: 'Encontré un error en la app.',
        answer:
          '• Cuéntanos qué pasó, en qué pantalla y, si puedes, con una captura, escribiendo a contacto@corvela.cl. Nos ayuda a mejorar.',
      },
      {
        question: 'Necesito hablar con alguien, ¿cómo los contacto?',
        answer:
          '• Escríbenos por el chat del Centro de ayuda, de lunes a viernes de 8:30 a 19:00 horas, o al correo contacto@corvela.cl.',
      },
    ],
  },
  {
    group: 'Acceso a la app',
    options: [
      {
        question: 'No puedo ingresar a la app.',
        answer: paragraphs(
          '• Revisa que tu correo o RUT y tu clave estén bien escritos. Si olvidaste tu clave, usa "¿Olvidaste tu clave?" en la pantalla de ingreso.',
          'Si aun así no puedes ingresar, llámanos al +56 2 2840 0100, de lunes a viernes de 8:30 a 19:00 horas.',
        ),
      },
    ],
  },
];
