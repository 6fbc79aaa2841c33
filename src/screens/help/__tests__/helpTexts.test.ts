/*
 * Checks the form of the compiled-in help texts without rendering anything. The question and
 * answer lists are flattened once at load and shared by the tests of the frequent questions, while
 * the privacy sections are read directly. The counts are exact, so adding or removing an entry
 * means adjusting them.
 */
import { faqGroups } from '../faqGroups';
import { privacySections } from '../privacyPolicy';

const questions = faqGroups.flatMap((group) => group.options.map((o) => o.question));
const answers = faqGroups.flatMap((group) => group.options.map((o) => o.answer));
/**
 * Must split on the very separator that faqGroups joins with; otherwise an answer stays one piece
 * and its list points are not found.
 */
const paragraphsOf = (text: string) => text.split('\n \n');
// Markup or a tappable address would read as one here.
const MARKUP = /<[a-z/]|\*\*|\]\(|https?:\/\//i;

test('ten groups with 35 questions, in the order of their topics', () => {
  expect(faqGroups.map((group) => group.options.length)).toEqual([8, 6, 8, 4, 1, 3, 1, 1, 2, 1]);
  expect(new Set(questions).size).toBe(35);
});

test('30 questions between Spanish question marks; the other five state a problem', () => {
  const asked = questions.filter((q) => /^¿[^¿?]+\?$/.test(q));
  expect(asked).toHaveLength(30);
  const statements = questions.filter((q) => !asked.includes(q));
  // The one is "Necesito hablar con alguien, ¿cómo los contacto?", which ends as a question but
  // does not open as one.
  expect(statements.filter((q) => q.endsWith('?'))).toHaveLength(1);
});

test('every answer is plain text that opens with a bullet, with its lists one point a paragraph', () => {
  for (const answer of answers) {
    expect(answer.startsWith('• ')).toBe(true);
    expect(answer).not.toMatch(MARKUP);
  }
  const numbered = answers.filter((a) => paragraphsOf(a).some((p) => /^1\. /.test(p)));
  const starred = answers.filter((a) => paragraphsOf(a).some((p) => p.startsWith('* ')));
  expect(numbered).toHaveLength(1);
  expect(starred).toHaveLength(1);
});

test('the privacy sections: their icons, paragraphs and numbered parts', () => {
  expect(privacySections.map((s) => s.icon)).toEqual(['shield', 'card', 'card']);
  expect(privacySections.map((s) => paragraphsOf(s.text).length)).toEqual([3, 25, 7]);
  const second = paragraphsOf(privacySections[1].text);
  // The part numbers 2.1 and 2.2 are followed by a non-breaking space. They stay out of the
  // purposes below, whose pattern wants an ordinary blank right after the first dot.
  expect(second.filter((p) => /^2\.[12]\u00A0/.test(p))).toHaveLength(2);
  const purposes = second.filter((p) => /^\d+\. /.test(p)).map((p) => parseInt(p, 10));
  expect(purposes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  for (const section of privacySections) expect(section.text).not.toMatch(MARKUP);
});
