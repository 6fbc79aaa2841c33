// The privacy policy, as its screen lays it out: a heading, an introduction and three sections.
// Plain text: paragraphs are separated by an empty line, and nothing in them is a link.
import type { IconKey } from '@/components/icons/iconTable';

export interface PolicySection {
  icon: IconKey;
  title: string;
  text: string;
}

const paragraphs = (...parts: string[]) => parts.join('\n \n');
const NBSP = '\u00A0';

export const privacyHeading = 'Política de privacidad\nde la aplicación Corvela';

export const privacyIntroduction =
  'Corvela SpA (en adelante, "Corvela") respeta la privacidad de quienes usan su aplicación. Esta política explica qué datos personales tratamos, con qué fines, cómo los protegemos y qué derechos tienes sobre ellos, conforme a la Ley N° 19.628 sobre Protección de la Vida Privada.';

export const privacySections: readonly PolicySection[] = [
  {
    icon: 'shield',
    title: 'Confidencialidad de tus datos',
    text: paragraphs(
      'Los datos que ingresas en la aplicación, como tu nombre, tu RUT, tu correo, tu teléfono y tus direcciones, son tratados de forma confidencial y solo por el personal de Corvela y los proveedores que los necesitan para prestarte el servicio.',
      'Corvela no vende ni arrienda tus datos personales a terceros.',
      'Te pedimos entregar datos verdaderos, completos y actualizados. Eres responsable de la veracidad de la información que ingresas y de mantenerla al día desde tu perfil.',
    ),
  },
  {
    icon: 'card',
    title: 'Tratamiento de datos personales',
    text: paragraphs(
      'Al crear tu cuenta y usar la aplicación aceptas el tratamiento de tus datos personales en los términos de esta política.',
      `2.1${NBSP}Lo que autorizas y aceptas`,
      'Autorizas a Corvela a recolectar, almacenar y usar los datos que ingresas al registrarte y al usar la aplicación.',
      'Autorizas el uso de la ubicación de tu dispositivo, cuando la permitas, para mostrarte los locales cercanos y calcular el despacho de tus pedidos.',
      'Aceptas que Corvela registre tus compras, pagos, cargas y transferencias, para mostrarte tus movimientos y para cumplir sus obligaciones legales y contables.',
      'Aceptas que Corvela comparta con el local y con el repartidor los datos necesarios para preparar y entregar tus pedidos: el nombre de quien recibe, su teléfono y la dirección de despacho.',
      'Puedes retirar en cualquier momento tu autorización para el uso de tus datos de navegación, desde Configuración, en "Permisos".',
      `2.2${NBSP}Finalidades del tratamiento`,
      'Tus datos personales se tratan para los siguientes fines:',
      '1. Crear y administrar tu cuenta de usuario.',
      '2. Verificar tu identidad al ingresar y al autorizar pagos.',
      '3. Administrar los bolsillos que tu empleador te asigna.',
      '4. Procesar tus pagos en locales adheridos y tus pedidos.',
      '5. Coordinar el despacho o el retiro de tus pedidos.',
      '6. Inscribir y usar las tarjetas bancarias que registres.',
      '7. Procesar las transferencias entre usuarios.',
      '8. Enviarte notificaciones sobre tus pedidos, pagos y cuenta.',
      '9. Ofrecerte cupones y promociones de los locales adheridos.',
      '10. Estimar la huella de carbono de tus pedidos.',
      '11. Atender tus consultas y reclamos.',
      '12. Mejorar la aplicación mediante estadísticas de uso anónimas.',
      'Corvela no usará tus datos para fines distintos a los indicados sin tu consentimiento previo.',
      'Tu empleador solo recibe la información necesaria para administrar el beneficio, como las cargas y el saldo de tus bolsillos, y no conoce el detalle de tus compras.',
      'Puedes ejercer tus derechos de acceso, rectificación, cancelación y oposición escribiendo a contacto@corvela.cl.',
      'Responderemos tu solicitud dentro de los plazos que establece la ley.',
    ),
  },
  {
    icon: 'card',
    title: 'Seguridad y almacenamiento de los datos',
    text: paragraphs(
      'Corvela adopta medidas técnicas y organizativas para proteger tus datos contra la pérdida, el uso indebido y el acceso no autorizado.',
      'Las comunicaciones entre la aplicación y nuestros servidores viajan cifradas.',
      'Tus claves se guardan cifradas y nadie en Corvela puede verlas. Nunca te pediremos tu clave por correo, teléfono o chat.',
      'Los datos de tus tarjetas bancarias los guarda la pasarela de pago de tu banco; Corvela no almacena el número completo de tus tarjetas.',
      'Tus datos se conservan mientras tengas una cuenta activa y, después, solo el tiempo que exija la ley.',
      'Si eliminas tu cuenta, tus datos personales se eliminan o anonimizan, salvo los que la ley obliga a conservar.',
      'Corvela podrá actualizar esta política; te avisaremos en la aplicación de cualquier cambio importante.',
    ),
  },
];
