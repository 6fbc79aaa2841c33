/*
 * Checks the border an outlined AppButton draws on Android, then runs the shared label-line checks
 * under that platform's name.
 */
import { screen } from '@testing-library/react-native';
import { AppButton } from '../AppButton';
import Colors from '../theme/Colors';
import { flatStyle, hostParent } from './helpers';
import { describeLabelLines } from './buttonLabelLines';
import { renderWithTheme } from './renderWithTheme';

it('gives an outlined button a border of width 1 on Android, which the caller can still override', () => {
  const { rerender } = renderWithTheme(
    <AppButton type="outlined" testId="btn">
      Continuar
    </AppButton>,
  );
  // A function, not a stored value, because the rerender below changes the style and the second
  // check must read it afresh.
  const outer = () => flatStyle(hostParent(screen.getByTestId('btn')));
  expect(outer()).toMatchObject({ borderWidth: 1, borderColor: Colors.primary });
  rerender(
    <AppButton type="outlined" style={{ borderWidth: 0 }} testId="btn">
      Continuar
    </AppButton>,
  );
  // Zero is a real override here, so the button must not treat it as a missing width.
  expect(outer().borderWidth).toBe(0);
});

describeLabelLines('Android');
