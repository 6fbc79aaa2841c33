/*
 * Checks the code entry's transitions by replaying the texts a field would report, one after
 * another, and comparing the final state.
 */
import { codeStateAfter, INITIAL_CODE_STATE, type CodeState } from '../securityCode';

/**
 * Folds the texts from the initial state, so each result becomes the next call's input, as
 * successive edits do on screen.
 */
const typing = (...texts: string[]): CodeState => texts.reduce(codeStateAfter, INITIAL_CODE_STATE);

describe('the code entry', () => {
  it.each<[string, string[], CodeState]>([
    ['a partial code', ['1-2-3'], INITIAL_CODE_STATE],
    [
      'any six digits',
      ['9-9-9-9-9-9'],
      { verified: true, status: 'successful', canContinue: true },
    ],
    [
      'a complete code shortened',
      ['1-2-3-4-5-6', '1-2-3-4-5'],
      { verified: true, status: 'successful', canContinue: true },
    ],
    [
      'a complete code emptied',
      ['1-2-3-4-5-6', ''],
      { verified: false, status: '', canContinue: true },
    ],
  ])('%s', (_, texts, state) => {
    expect(typing(...texts)).toEqual(state);
  });
});
