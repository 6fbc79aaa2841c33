// The notification box's rules, apart from the screen: the selection, the page arrows, the
// dialogs' texts and the date line.
import localizedDates from '@/components/utils/localizedDates';
import type { PushNotificationItem } from '@/services/couponRecords';
import type { RecordId } from '@/services/records';
import type { PushImage } from './images';

/** Adds the id at the end when absent, removes it when present. */
export function toggled(selection: readonly RecordId[], id: RecordId): RecordId[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** The rows left once the selected ones are gone, in their order. */
export function withoutSelected(
  rows: readonly PushNotificationItem[],
  selection: readonly RecordId[],
): PushNotificationItem[] {
  return rows.filter((row) => !selection.includes(row.id));
}

/** Only the number 2 is a login notice; the text "2" is not. */
export const isLoginNotification = (item: PushNotificationItem): boolean =>
  item.notification_type_id === 2;

export type PageArrow = { enabled: boolean; picture: PushImage; turned: boolean };

/** The previous and next arrows for the page last asked for and the last reply's `hasNext`. */
export function pageArrows(
  page: number,
  hasNext: boolean,
): { previous: PageArrow; next: PageArrow } {
  const previous: PageArrow =
    page > 1
      ? { enabled: true, picture: 'chevronGreenRight', turned: true }
      : { enabled: false, picture: 'chevronLeft', turned: false };
  const next: PageArrow = hasNext
    ? { enabled: true, picture: 'chevronGreenRight', turned: false }
    : { enabled: false, picture: 'chevronLeft', turned: true };
  return { previous, next };
}

export const MARK_READ_QUESTION = '¿Estás seguro de marcar como leída esta\nnotificación?';
export const DELETE_QUESTION = '¿Está seguro que desea continuar?';

/** The delete dialog's lines before its question: one text for one notification, one for more. */
export const deleteNotice = (count: number): string =>
  count > 1
    ? 'Está a punto de eliminar las notificaciones\nseleccionadas.'
    : 'Está a punto de eliminar esta notificación';

/** "DD/MM/YYYY HH:mm" in the device's zone; nothing for a date the library cannot read. */
export function pushDate(createdAt: string): string {
  const date = localizedDates(createdAt);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
}
