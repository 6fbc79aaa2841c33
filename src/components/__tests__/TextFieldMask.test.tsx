/*
 * Checks how a text field formats input against a mask, first through the pure function and then
 * through the rendered field. The tables feed raw, pasted and already formatted text to applyMask
 * and compare the exact result. The rendered cases type into the field and read back both the
 * reported text and the value on show, with a caller that stores the text and with one that does
 * not.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextField, applyMask } from '../TextField';
import { pendingAssetHost, restoreFetch } from './helpers';
import { loadKitIconFont, renderWithTheme } from './renderWithTheme';

beforeEach(pendingAssetHost);
afterEach(restoreFetch);
beforeAll(loadKitIconFont);

/**
 * In a mask, brackets hold the places the user fills, one per character inside them, and text
 * outside brackets is written by the formatter. So PHONE has eight places after a fixed "+56 9".
 */
const FOUR = '[0]-[0]-[0]-[0]';
const SIX = '[0]-[0]-[0]-[0]-[0]-[0]';
const PHONE = '+56 9[00000000]';
const RUT_TAIL = '[000]-[-]';

describe('applyMask', () => {
  it.each([
    ['digits typed one by one', FOUR, '1', '1'],
    ['a hyphen before the next digit', FOUR, '12', '1-2'],
    ['a digit after a formatted text', FOUR, '1-2-3' + '4', '1-2-3-4'],
    ['a pasted code without hyphens', SIX, '123456', '1-2-3-4-5-6'],
    ['a pasted code with hyphens', SIX, '1-2-3-4-5-6', '1-2-3-4-5-6'],
    ['digits beyond the mask', FOUR, '123456', '1-2-3-4'],
    ['letters and blanks among digits', FOUR, 'a1 2b', '1-2'],
    ['a deleted digit leaves no dangling hyphen', FOUR, '1-2-', '1-2'],
    ['everything deleted', FOUR, '', ''],
    ['a phone number typed bare', PHONE, '12345678', '+56 912345678'],
    ['the first 9 of a phone number', PHONE, '9', '+56 9'],
    ['a phone number typed with its 9', PHONE, '912345678', '+56 912345678'],
    ['a phone digit after the prefix', PHONE, '+56 91', '+56 91'],
    ['a phone number too long', PHONE, '+56 9123456789', '+56 912345678'],
    ['a RUT tail with its K', RUT_TAIL, '123k', '123-k'],
    ['a RUT tail without its check digit', RUT_TAIL, '123', '123'],
  ])('%s', (_, mask, typed, shown) => {
    // A literal is written only once a later place is filled: "12" gives "1-2", while "1-2-" falls
    // back to "1-2". Otherwise deleting could never get past a hyphen.
    expect(applyMask(typed, mask)).toBe(shown);
  });

  it.each([FOUR, SIX, PHONE, RUT_TAIL])('formatting %s twice changes nothing', (mask) => {
    // A controlled field gets its own output back as input, so a second pass must not add a prefix
    // or hyphen again.
    for (const typed of ['1', '12', '1234567890', '9876', '12k']) {
      const once = applyMask(typed, mask);
      expect(applyMask(once, mask)).toBe(once);
    }
  });
});

describe('TextField with a mask', () => {
  function Controlled({ onText }: { onText: (text: string) => void }) {
    const [text, setText] = useState('');
    return (
      <TextField
        testId="code"
        mask={FOUR}
        value={text}
        onChangeText={(t) => {
          onText(t);
          setText(t);
        }}
      />
    );
  }

  it('reports and shows the formatted text, emoji stripped first', () => {
    const onText = jest.fn();
    renderWithTheme(<Controlled onText={onText} />);
    // The emoji takes no place in the mask, so the digits 1, 2 and 3 fill the first three places.
    fireEvent.changeText(screen.getByTestId('code'), '12😀3');
    expect(onText).toHaveBeenLastCalledWith('1-2-3');
    expect(screen.getByTestId('code').props.value).toBe('1-2-3');
  });

  it('formats what it shows when the caller keeps no value', () => {
    renderWithTheme(<TextField testId="code" mask={SIX} />);
    fireEvent.changeText(screen.getByTestId('code'), '1234');
    expect(screen.getByTestId('code').props.value).toBe('1-2-3-4');
  });
});
