// The profile's code entry: a complete code (six digits with their hyphens) counts as verified;
// nothing is checked or sent, so it grants nothing.

/** "[0]-[0]-[0]-[0]-[0]-[0]" filled in. */
export const CODE_LENGTH = 11;

export interface CodeState {
  verified: boolean;
  status: '' | 'successful';
  canContinue: boolean;
}

export const INITIAL_CODE_STATE: CodeState = { verified: false, status: '', canContinue: false };

/** "Continuar" stays on once a complete code has been typed, also after the field empties. */
export function codeStateAfter(state: CodeState, text: string): CodeState {
  if (text === '') return { ...state, verified: false, status: '' };
  if (text.length === CODE_LENGTH)
    return { verified: true, status: 'successful', canContinue: true };
  return state;
}
