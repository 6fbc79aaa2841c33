// The address types: how a saved address's tag reads wherever it is listed.

/** Labels by `tags_address_id`; any other id reads "Sin Definir". */
const addressTagLabels: Readonly<Record<number, string>> = Object.freeze({
  1: 'Casa',
  2: 'Trabajo',
  3: 'Otro',
});

const UNDEFINED_TAG_LABEL = 'Sin Definir';

export function tagLabel(id: unknown): string {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(addressTagLabels, id)
    ? addressTagLabels[id]
    : UNDEFINED_TAG_LABEL;
}
