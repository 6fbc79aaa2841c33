/*
 * Renders the survey's input widgets one at a time and checks two things: what they show for a
 * given value, and what they report when used. The widgets are controlled, so the tests pass the
 * value as a prop and read the callback's recorded calls; a press does not change the value shown
 * unless the test renders again. Tables cover the edge values, such as no answer yet, and the
 * comparisons use complete call lists, so an extra report fails a test as well as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/components/__tests__/renderWithTheme';
import Colors from '@/components/theme/Colors';
import { Access, Circle, Review, Star, TF } from '../ReviewWidgets';

// The remote icon would fetch from the asset host.
jest.mock('@/components/images/RemoteSvg', () => {
  // Jest hoists the mock above the imports, so the factory loads what it needs itself instead of
  // using an imported `View`.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

/**
 * Queries skip elements hidden from accessibility by default; decorative parts such as the star
 * fills need this option to be found.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the five fills from left to right, so a test can compare the whole row at once.
 */
const fills = () =>
  [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`star-fill-${i}`, hidden).props.fill);
// The drawing library hands colours on as opaque ARGB numbers.
const argb = (hex: string) => ({ type: 0, payload: parseInt(`FF${hex.slice(1)}`, 16) });
/**
 * `argb` puts a full alpha byte before the six hex digits: '#102030' becomes FF102030, which is
 * 4279246896 as a number.
 */
const on = argb(Colors.reviewStar);
const off = argb(Colors.neutral.gray100);

describe('Star', () => {
  // `point` is a zero-based position and includes its own star: 2 fills three stars and 0 fills
  // one. No answer therefore has to be `undefined`, not 0; negative and NaN values fill none.
  it.each([
    ['2', 2, [on, on, on, off, off]],
    ['0', 0, [on, off, off, off, off]],
    ['4', 4, [on, on, on, on, on]],
    ['absent', undefined, [off, off, off, off, off]],
    ['negative', -1, [off, off, off, off, off]],
    ['not a number', Number.NaN, [off, off, off, off, off]],
  ])('with point %s fills the stars up to it', (_, point, expected) => {
    renderWithTheme(<Star point={point} options={{ starLegendText: 'Califica' }} />);
    expect(fills()).toEqual(expected);
    expect(screen.getByText('Califica')).toBeTruthy();
  });

  // Labels count from 1 while reports count from 0, so stars 1 and 5 give 0 and 4. The press on
  // star 3 comes after the rerender with `disabled` and must add no third call.
  it('reports the pressed position, and nothing while disabled', () => {
    const onPoint = jest.fn();
    const { rerender } = renderWithTheme(<Star point={1} onPoint={onPoint} />);
    fireEvent.press(screen.getByLabelText('Estrella 1'));
    fireEvent.press(screen.getByLabelText('Estrella 5'));
    rerender(<Star point={1} onPoint={onPoint} disabled />);
    fireEvent.press(screen.getByLabelText('Estrella 3'));
    expect(onPoint.mock.calls).toEqual([[0], [4]]);
  });
});

describe('TF', () => {
  const texts = { tfYesText: 'Si', tfNoText: 'No' };

  // The undefined row keeps "not answered" apart from "No": neither radio may be selected.
  it.each([
    [true, true, false],
    [false, false, true],
    [undefined, false, false],
  ])('with checked %p selects yes: %p, no: %p', (checked, yes, no) => {
    renderWithTheme(<TF checked={checked} setChecked={jest.fn()} options={texts} />);
    expect(screen.getByRole('radio', { name: 'Si' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: yes }),
    );
    expect(screen.getByRole('radio', { name: 'No' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: no }),
    );
  });

  // Pressing the selected choice again still reports it and does not clear it, so the callback has
  // to accept repeated values.
  it('reports every press, also of the choice already made', () => {
    const setChecked = jest.fn();
    renderWithTheme(<TF checked={true} setChecked={setChecked} options={texts} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Si' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Si' }));
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(setChecked.mock.calls).toEqual([[true], [true], [false]]);
  });
});

describe('Review', () => {
  // `fireEvent` calls the change handler directly, past the native `maxLength`, so this proves
  // that the widget cuts the text itself: 101 letters go in and 100 are reported.
  it('counts against the limit and holds the text to it', () => {
    const setComment = jest.fn();
    renderWithTheme(
      <Review
        comment=""
        setComment={setComment}
        maxLength={100}
        options={{ labelReview: 'Deja una reseña' }}
        testId="box"
      />,
    );
    expect(screen.getByTestId('box-count')).toHaveTextContent('0/100');
    expect(screen.getByText('Deja una reseña')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('box'), 'a'.repeat(101));
    expect(setComment).toHaveBeenCalledWith('a'.repeat(100));
    expect(screen.getByTestId('box')).toHaveProp('maxLength', 100);
  });

  // The counter shows the length of the `comment` prop, 4 for 'hola', with nothing after the slash
  // when there is no limit.
  it('without a limit takes any length and counts with the slash alone', () => {
    const setComment = jest.fn();
    renderWithTheme(<Review comment="hola" setComment={setComment} testId="box" />);
    expect(screen.getByTestId('box-count')).toHaveTextContent('4/');
    fireEvent.changeText(screen.getByTestId('box'), 'b'.repeat(300));
    expect(setComment).toHaveBeenCalledWith('b'.repeat(300));
  });
});

describe('Access', () => {
  // The report is the opposite of the `checked` prop, not of some state kept inside the box.
  it.each([
    [true, false],
    [false, true],
  ])('checked %p reports %p when pressed', (checked, reported) => {
    const setChecked = jest.fn();
    renderWithTheme(
      <Access checked={checked} setChecked={setChecked} options={{ labelCheck: 'Anónima' }} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Anónima' }));
    expect(setChecked.mock.calls).toEqual([[reported]]);
  });
});

describe('Circle', () => {
  // Half of 1334 is 667, the diameter; half of that, 333.5, is the negative offset that puts the
  // disc's centre on the top left corner.
  it('centres a disc of half the window height on the corner, out of the layout', () => {
    renderWithTheme(<Circle />);
    // The style is an array, so it is merged in order below, with later entries winning as they do
    // when drawn.
    const style = screen.getByTestId('review-circle', hidden).props.style as object[];
    // The test window is 1334 high.
    expect(Object.assign({}, ...style)).toMatchObject({
      position: 'absolute',
      width: 667,
      top: -333.5,
      left: -333.5,
    });
  });
});
