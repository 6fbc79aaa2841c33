// The notification box's seed: 25 for the sample account, so the box has two pages of 20,
// newest first, one of them a login notice (type 2) and some already read; one for another
// account, which the sample account must never see.
import type { SandboxState } from './state';

export type NotificationEntry = SandboxState['notifications'][number];

/** The sample account's notifications, newest first: 501 is the newest. */
export const SAMPLE_NOTIFICATION_IDS: readonly number[] = Array.from(
  { length: 25 },
  (_, i) => 501 + i,
);
/** The sample account's login notice. */
export const SAMPLE_LOGIN_NOTICE = 503;
/** Already read in the seed. */
export const SAMPLE_READ_NOTIFICATIONS: readonly number[] = [502, 506, 510, 521];
/** Another account's notification. */
export const OTHER_ACCOUNT_NOTIFICATION = 590;

const TOPICS: readonly (readonly [string, string])[] = [
  ['¡Tu pedido va en camino!', 'Sushi Hanami ya despachó tu pedido; llegará en unos 25 minutos.'],
  ['Recarga recibida', 'Tu bolsillo Beneficio alimentación recibió $ 50.000.'],
  ['Nuevo inicio de sesión', 'Se inició sesión en tu cuenta desde un dispositivo nuevo.'],
  ['Cupón de bienvenida', 'Tienes un 15% de descuento en tu próxima compra en Pizzería Roma.'],
  ['Cuéntanos cómo te fue', 'Califica tu último pedido y ayúdanos a mejorar.'],
];

function at(minutesBefore: number): string {
  // A fixed clock in UTC, so the box's dates are known beforehand.
  const base = Date.UTC(2026, 2, 5, 16, 40);
  return new Date(base - minutesBefore * 60_000).toISOString();
}

export function notificationSeed(sampleUser: number, otherUser: number): NotificationEntry[] {
  const own = SAMPLE_NOTIFICATION_IDS.map((id, i): NotificationEntry => {
    const [title, subtitle] =
      id === SAMPLE_LOGIN_NOTICE ? TOPICS[2] : TOPICS[i % 5 === 2 ? 0 : i % 5];
    return {
      id,
      users_id: sampleUser,
      title: i === 0 || id === SAMPLE_LOGIN_NOTICE ? title : `${title} (${i + 1})`,
      subtitle,
      created_at: at(i * 97),
      notification_type_id: id === SAMPLE_LOGIN_NOTICE ? 2 : 1,
      isRead: SAMPLE_READ_NOTIFICATIONS.includes(id),
    };
  });
  return [
    ...own,
    {
      id: OTHER_ACCOUNT_NOTIFICATION,
      users_id: otherUser,
      title: 'Recarga recibida',
      subtitle: 'Tu bolsillo recibió $ 18.000.',
      created_at: at(30),
      notification_type_id: 1,
      isRead: false,
    },
  ];
}
