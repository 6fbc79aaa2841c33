import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppButton } from '../AppButton';
import type { AppButtonSize, AppButtonType } from '../AppButton';
import { flatStyle, hostParent, hostsNamed } from './helpers';
import { renderWithTheme } from './renderWithTheme';

const LONG = 'Si, borrar dirección';

/** Host views from the label up to the button's surface, the surface included. */
function framesAround(labelNode: ReactTestInstance, surface: ReactTestInstance) {
  const frames: ReactTestInstance[] = [];
  for (let at = labelNode.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && (at.type as unknown) !== 'Text') frames.push(at);
    if (at === surface) break;
  }
  return frames;
}

/**
 * A long label in a narrow button is never cut: no text of the button is held to a number of
 * lines, the label may shrink beside an icon (so it wraps within the button), and nothing
 * between the label and the button's edge has a fixed height, so the button grows to the lines.
 */
export function describeLabelLines(platform: string) {
  describe(`AppButton labels on ${platform}`, () => {
    it.each([
      ['contained', 'large', false],
      ['outlined', undefined, false],
      ['text', 'small', false],
      ['outlined', 'light-small', true],
    ] as [AppButtonType, AppButtonSize | undefined, boolean][])(
      'a %s button of size %p (icon: %p) lays a long label out on more lines',
      (type, size, withIcon) => {
        renderWithTheme(
          <AppButton
            type={type}
            size={size}
            icon={withIcon ? () => null : undefined}
            style={{ width: 150 }}
            testId="btn"
          >
            {LONG}
          </AppButton>,
        );
        const surface = hostParent(screen.getByTestId('btn'));
        const texts = hostsNamed(surface, 'Text');
        expect(texts.length).toBeGreaterThan(0);
        for (const text of texts) {
          expect(text.props.numberOfLines ?? 0).toBe(0);
          expect(text.props.adjustsFontSizeToFit ?? false).toBe(false);
        }
        const kitLabel = screen.getByTestId('btn-text');
        expect(flatStyle(kitLabel).flexShrink).toBeGreaterThanOrEqual(1);
        for (const frame of framesAround(kitLabel, surface).slice(0, -1)) {
          expect(flatStyle(frame).height).toBeUndefined();
          expect(flatStyle(frame).maxHeight).toBeUndefined();
        }
        expect(flatStyle(surface).height).toBeUndefined();
      },
    );
  });
}
