// The movements' date field on a phone: the platform's picker from the first day given up to
// today, starting at the field's day; "Aceptar" confirms, "Cancelar" only closes.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerComponent } from '../movements/DatePickerComponent';

// The icons come from the asset host, which no test serves.
jest.mock('@/components/images/RemoteSvg', () => ({ RemoteSvg: () => null }));

const wheel = () => screen.getByTestId('date-picker-wheel');
/** The native wheel takes its days as milliseconds. */
const day = (value: unknown) => {
  const date = new Date(value as number);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
};

it('picks between the first day and today, and confirms with "Aceptar"', () => {
  const onChange = jest.fn();
  render(
    <DatePickerComponent
      label="Hasta"
      value="2025/05/20"
      minimumDate="2025/05/10"
      onChange={onChange}
      testId="until-button"
    />,
  );
  fireEvent.press(screen.getByLabelText('until-button'));
  expect(screen.getByText('Seleccione una fecha')).toBeTruthy();
  expect(day(wheel().props.minimumDate)).toEqual([2025, 5, 10]);
  expect(day(wheel().props.maximumDate)).toEqual(day(new Date()));
  expect(day(wheel().props.date)).toEqual([2025, 5, 20]);

  fireEvent.press(screen.getByText('Cancelar'));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('until-button'));
  fireEvent(wheel(), 'onChange', { nativeEvent: { timestamp: new Date(2025, 4, 28).getTime() } });
  fireEvent.press(screen.getByText('Aceptar'));
  expect(onChange).toHaveBeenCalledWith('2025/05/28');
  expect(screen.getByText('2025/05/28')).toBeTruthy();
});
