// The calculator's pages and the rules that move it: which answer a page edits, when
// "Continuar" may go on, and how the server's figure is shown.
import type { ImageKey } from '@/components/images/registries';
import type { CarbonAnswers, CarbonOption, CarbonQuestion } from '@/services/carbonRecords';

export type CarbonStep = {
  type: 'start' | 'screen';
  title: string;
  subtitle?: string;
  /** `IllustrationSVG` key. */
  illustration: string;
  character?: { icon: ImageKey; text: string };
};

/** A page of the wizard: a step, joined to its question once the questions have loaded. */
export type CarbonPage = CarbonStep & { id?: number; items?: CarbonOption[] };

export const carbonSteps: readonly CarbonStep[] = [
  {
    type: 'start',
    title:
      '¿Sabías que la huella de carbono que emites depende de la región en la que realizaste tu compra?.',
    subtitle: 'Utilizaremos ese dato para realizar el cálculo.',
    illustration: 'ilusUbicacion2',
  },
  {
    type: 'screen',
    title: '¿A qué tipo de alimentos corresponde tu compra?',
    illustration: 'ilusComida',
    character: {
      icon: 'quiraFace',
      text: 'Cuando eliges comidas menos contaminantes, aportas a la reducción de tu emisión de CO2.',
    },
  },
  {
    type: 'screen',
    title: '¿A qué comida del día corresponde y para cuántas personas?',
    illustration: 'ilusComidaReloj',
    character: {
      icon: 'fendoFace',
      text: '¿Sabías que cada una de tus comidas diarias emiten diferentes cantidades de CO2?',
    },
  },
];

/** The pages: each "screen" step takes the question whose id is its place among them plus one;
 * a step whose question is missing keeps no id and no options. */
export function pagesOf(questions: readonly CarbonQuestion[]): CarbonPage[] {
  let screens = 0;
  return carbonSteps.map((step) => {
    if (step.type !== 'screen') return { ...step };
    screens += 1;
    const question = questions.find((q) => q.id === screens);
    return question ? { ...step, id: question.id, items: question.items } : { ...step };
  });
}

export const INITIAL_ANSWERS: CarbonAnswers = { quantity: 0, food_type: 0, meals_type: 0 };

/** The meal chosen in advance: the first option of question 2 the server marks `selected`. */
export function preselectedMeal(questions: readonly CarbonQuestion[]): number | undefined {
  return questions.find((q) => q.id === 2)?.items.find((item) => Boolean(item.selected))?.id;
}

/** The answer the options of a page edit: the kind of food on question 1, the meal elsewhere. */
export const answerKeyOf = (page: CarbonPage | undefined): 'meals_type' | 'food_type' =>
  page?.id === 1 ? 'meals_type' : 'food_type';

/** Whether "Continuar" may go on to page `next`: the food kind before page 2, the meal and at
 * least one person before the calculation. */
export function mayGoOn(next: number, answers: CarbonAnswers): boolean {
  if (next === 2 && answers.meals_type === 0) return false;
  if (next === 3 && (answers.food_type === 0 || answers.quantity === 0)) return false;
  return true;
}

/** An option's id from its text form, as a whole number; 0 (none) for anything else. */
export function optionId(value: string): number {
  const id = Number.parseInt(value, 10);
  return Number.isFinite(id) ? id : 0;
}

/** The figure shown: the absolute value of the server's, rounded; none when it is no number. */
export function shownFigure(value: number | string): number | undefined {
  const n = typeof value === 'number' ? value : Number(value.trim());
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return Number.isFinite(n) ? Math.round(Math.abs(n)) : undefined;
}

export const resultSentence = (figure: number, measure: string): string =>
  `Dejaste de emitir ${figure} ${measure} de CO2e por tu comportamiento en esta compra, ¡salvemos el planeta comiendo!`;
