// What a store problem report sends: one of the fixed reasons, the comment and the photo, as a
// multipart form whose parts the service reads in a fixed order.
import { appendPhotoPart, type PhotoFilePart, type PickedPhoto } from '@/platform/imagePicker';
import type { CommerceSheetData } from '@/services/records';

export const REPORT_REASONS = [
  'El local no recibe pago con Corvela',
  'El local está cerrado',
  'El local cobra sobreprecio al pagar con Corvela',
  'Otro',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

export const COMMENT_MAX_LENGTH = 250;

/** The picked photo as the form sends it, named after the user and the moment it was picked,
 * keeping the path's extension. */
export function reportFilePart(userId: string, photo: PickedPhoto, nowMs: number): PhotoFilePart {
  const extension = photo.path.slice(photo.path.lastIndexOf('.') + 1);
  return { uri: photo.uri, type: photo.type, name: `${userId}-${nowMs}.${extension}` };
}

export type ReportInput = {
  userId: string;
  reason: string;
  comment: string;
  photo: PhotoFilePart | null;
  sheet: Pick<CommerceSheetData, 'commerce' | 'store' | 'name'>;
};

/** The parts in the order the service reads them; the photo only when one is held. */
export function reportForm({ userId, reason, comment, photo, sheet }: ReportInput): FormData {
  const form = new FormData();
  if (photo) appendPhotoPart(form, 'image', photo);
  form.append('userId', userId);
  form.append('reason', reason);
  form.append('description', comment);
  form.append('storeId', sheet.store ?? '');
  form.append('commerce_name', sheet.name ?? '');
  form.append('commerceId', sheet.commerce ?? '');
  return form;
}
