// What users wrote about the catalogue stores: one store with an anonymous review and a named
// one, the rest with none.

/** One review of a store, kept with its store's key parts. */
export type StoreReviewRecord = {
  commerce: string;
  store: string;
  /** Empty for a review shown as anonymous. */
  firstname: string;
  lastname?: string;
  /** A path on the asset host, made absolute when sent. */
  avatar?: string;
  createdAt?: string;
  answer: string;
  /** The highest filled star's position, 0 to 4. */
  stars: number;
  rateText: string;
  /** The store's reply. */
  comment?: string;
};

/** A store with reviews, and one nobody has reviewed. */
export const REVIEWED_STORE = { commerce: 'CV101', store: '001', name: 'Sushi Hanami' } as const;
export const UNREVIEWED_STORE = { commerce: 'CV105', store: '001', name: 'Verde Vivo' } as const;

export function storeReviewSeed(): StoreReviewRecord[] {
  const at = { commerce: REVIEWED_STORE.commerce, store: REVIEWED_STORE.store };
  return [
    {
      ...at,
      // A last name alone still shows as anonymous.
      firstname: '',
      lastname: 'Pérez',
      // 02/11/2026 in Santiago, 03/11/2026 in UTC.
      createdAt: '2026-11-03T01:15:00.000Z',
      answer: 'Llegó rápido y bien presentado.',
      stars: 3,
      rateText: 'Muy bueno',
      comment: '',
    },
    {
      ...at,
      firstname: 'Camila',
      lastname: 'Herrera',
      avatar: '/app-customer/characters/avatar-camila.png',
      createdAt: '2026-10-20T18:40:00.000Z',
      answer: 'El mejor sushi de Providencia.',
      stars: 4,
      rateText: 'Excelente',
      comment: '¡Gracias por tu visita, Camila!',
    },
  ];
}
