// Who receives the order: plain letters for the names and a complete Chilean mobile number.

export const PHONE_MASK = '+56 9[00000000]';
/** "+56 9" and eight digits, as the masked field shows it. */
export const PHONE_LENGTH = 13;
export const REQUIRED = 'Este campo es obligatorio';
export const PHONE_HINT = '+56 + 9 + XXXXXXXX';

/** A name field takes a new text only when it is empty or plain letters A to Z. */
export const acceptsName = (text: string): boolean => /^[A-Za-z]*$/.test(text);

export const nameError = (text: string): string => (text === '' ? REQUIRED : '');

export const isFullPhone = (phone: string): boolean => phone.length === PHONE_LENGTH;

export const phoneError = (phone: string): string => (isFullPhone(phone) ? '' : PHONE_HINT);

export const canConfirm = (name: string, lastname: string, phone: string): boolean =>
  name !== '' && lastname !== '' && isFullPhone(phone);

/** The number as the steps hand it on: "+569" and the eight digits. */
export const compactPhone = (phone: string): string => phone.replace(/\s/g, '');
