/*
 * Holds the fixed content of the three welcome pages, each made of two lines of text runs and the
 * keys of its two pictures, together with a page interval. Pictures are named by key rather than
 * imported, so a key unknown to the registries' types fails at compile time.
 */
import type { IllustrationKey, ImageKey } from '@/components/images/registries';

/** A run of text on a line; bold runs are the slogan's stressed words. */
export interface TextRun {
  /**
   * Spacing belongs to the text itself: the first page has a run of a single space between "ayudar
   * a" and the bold "salvar el".
   */
  text: string;
  bold?: boolean;
}

export interface WelcomePage {
  /**
   * A tuple, so a page with one line or three does not compile; each line may hold as many runs as
   * it needs.
   */
  lines: [TextRun[], TextRun[]];
  illustration: IllustrationKey;
  image: ImageKey;
  /**
   * Different on each page, so that a test can tell which one it has found.
   */
  testId: string;
}

export const WELCOME_PAGES: readonly WelcomePage[] = [
  {
    lines: [
      [{ text: 'Desde hoy podrás ayudar a' }, { text: ' ' }, { text: 'salvar el', bold: true }],
      [{ text: 'planeta comiendo', bold: true }, { text: ', genial, ¿no?' }],
    ],
    illustration: 'ilusPizza',
    image: 'fendoPizza',
    testId: 'ob-fendo-pizza',
  },
  {
    lines: [
      [{ text: 'Conviértete en un gestor del cambio y' }],
      [{ text: 'reduzcamos nuestra huella de carbono', bold: true }],
    ],
    illustration: 'ilusCo2',
    image: 'quiraCo2',
    testId: 'ob-quira-co2',
  },
  {
    lines: [
      [{ text: '¡Ahora Corvela es para todos,' }],
      [{ text: 'no te quedes fuera!', bold: true }],
    ],
    illustration: 'ilusPeople',
    image: 'quiraFendoApp',
    testId: 'ob-quira-fendo-app',
  },
];

/**
 * In milliseconds: three seconds.
 */
export const PAGE_ADVANCE_MS = 3_000;
