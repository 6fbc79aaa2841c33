/*
 * Checks the password rules in two steps: first the flags computed from a string, then the marks
 * drawn from given flags. The second part passes its flags by hand, so a mistake in the
 * calculation cannot hide one in the drawing. Around each test the global fetch is swapped for a
 * stub and put back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { PasswordRuleLines as PasswordRules } from '../PasswordRuleLines';
import { passwordRules, allPasswordRulesMet } from '../passwordPair';

// The tick is drawn from the asset host; these tests are about which mark shows.
const realFetch = globalThis.fetch;
// The promise never settles, so an icon that asks for its drawing stays waiting: no request leaves
// the test and no late answer updates a component after the assertions.
beforeEach(() => {
  globalThis.fetch = () => new Promise<Response>(() => undefined);
});
// Puts the real function back even after a failed test, so the stub does not outlast the test that
// needed it.
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('passwordRules', () => {
  // Each row is a name, a password and the expected flags. The lengths 6 and 7, and 12 and 13, sit
  // on either side of the two bounds; "a 1" followed by four blanks reaches 7 only because blanks
  // count.
  it.each([
    ['empty', '', { length: false, letter: false, number: false }],
    ['seven letters', 'abcdefg', { length: true, letter: true, number: false }],
    ['seven digits', '1234567', { length: true, letter: false, number: true }],
    ['seven with a letter and a digit', 'abcdef1', { length: true, letter: true, number: true }],
    ['six characters', 'abc12x', { length: false, letter: true, number: true }],
    ['twelve characters', 'abcdefghij12', { length: true, letter: true, number: true }],
    ['thirteen characters', 'abcdefghij123', { length: false, letter: true, number: true }],
    ['blanks count towards the length', 'a 1    ', { length: true, letter: true, number: true }],
    [
      'accented letters and ñ are no letter',
      'ñáéíóú12',
      { length: true, letter: false, number: true },
    ],
    ['upper-case letters count', 'ABCDEF12', { length: true, letter: true, number: true }],
  ])('%s', (_, password, rules) => {
    expect(passwordRules(password)).toEqual(rules);
    // The expected total is worked out from the row's own flags, so "abcdefg" with its missing
    // number must give false and "abcdef1" must give true.
    expect(allPasswordRulesMet(passwordRules(password))).toBe(
      rules.length && rules.letter && rules.number,
    );
  });
});

describe('PasswordRules', () => {
  // One unmet rule among met ones shows that the marks are chosen line by line, and naming a
  // single line shows that lineTestIds may be partial.
  it('marks each line with a tick or a cross keyed by its rule', () => {
    render(
      <PasswordRules
        rules={{ length: true, letter: true, number: false }}
        lineTestIds={{ character: 'valid-character-input' }}
      />,
    );
    // Looked up by test id because the label of a tick does not tell the lines apart.
    expect(screen.getByTestId('ob-check-iconcharacter').props.accessibilityLabel).toBe(
      'ob-check-icon',
    );
    expect(screen.getByTestId('ob-check-iconletter')).toBeOnTheScreen();
    expect(screen.getByLabelText('ob-fail-iconnumber').props.testID).toBe('ob-fail-iconnumber');
    // The tick found above is not enough: the cross must also be absent, since a line shows one
    // mark or the other.
    expect(screen.queryByTestId('ob-fail-iconcharacter')).toBeNull();
    expect(screen.getByTestId('valid-character-input')).toHaveTextContent(
      'Debe tener entre 7 y 12 caracteres.',
    );
    expect(screen.getByText('Contener al menos una letra.')).toBeOnTheScreen();
    expect(screen.getByText('Contener al menos un número.')).toBeOnTheScreen();
  });
});
