// The review surveys the sandbox knows, by id. The pending list starts empty: a pending survey
// opens on every visit of the store home, so journeys add one with
// `POST /__sandbox/pending-review`.
import type { ReviewSurveyRecord } from './areas/reviews';

const picture = (name: string) => `/app-customer/reviews/${name}.svg`;

/** A store survey: star, yes/no and review pages (listed out of order), its own end page. */
export const STORE_SURVEY_ID = 31;
/** A face-to-face survey: no end page of its own; its review page may stay empty. */
export const F2F_SURVEY_ID = 32;
/** A survey about one order: its link must carry the order. */
export const ORDER_SURVEY_ID = 33;

export function seedSurveys(): ReviewSurveyRecord[] {
  return [
    {
      id: STORE_SURVEY_ID,
      typeReview: 'COMMERCE',
      require_order: false,
      require_commerce: true,
      campaign: 'verano',
      questions: [
        {
          key: 'tienda-resena',
          name: 'Cuéntanos cómo te fue en #name',
          image: picture('review-comment'),
          request_access: true,
          position: 3,
          type: 'review',
          length: 120,
          comment: { long: 60 },
        },
        {
          key: 'tienda-fin',
          name: '¡Gracias por calificar #name!',
          text: 'Tu reseña ya está con el local.',
          image: picture('icon-shop-check'),
          request_access: false,
          position: 9,
          type: 'end',
        },
        {
          key: 'tienda-estrellas',
          name: '¿Cómo calificarías a #name?',
          image: picture('review-stars'),
          request_access: false,
          position: 1,
          type: 'star',
        },
        {
          key: 'tienda-volver',
          name: '¿Volverías a comprar en #name?',
          image: picture('review-question'),
          request_access: false,
          position: 2,
          type: 'tf',
        },
      ],
    },
    {
      id: F2F_SURVEY_ID,
      typeReview: 'F2F',
      require_order: false,
      require_commerce: false,
      questions: [
        { key: 'f2f-volver', name: '¿Nos recomendarías?', position: 2, type: 'tf' },
        {
          key: 'f2f-trato',
          name: '¿Cómo fue la atención?',
          image: picture('review-stars'),
          position: 1,
          type: 'star',
        },
        { key: 'f2f-comentario', name: '¿Algo que agregar?', position: 1, type: 'review' },
      ],
    },
    {
      id: ORDER_SURVEY_ID,
      typeReview: 'ORDER',
      require_order: true,
      require_commerce: false,
      questions: [
        {
          key: 'pedido-estrellas',
          name: '¿Cómo llegó tu pedido #order?',
          image: picture('review-stars'),
          position: 1,
          type: 'star',
        },
      ],
    },
  ];
}
