/*
 * Checks the theme's colours and font faces against literal values, and that the font assets cover
 * the same families as the font configuration, so a family added to one and not the other fails
 * here.
 */
import { appTheme } from '../theme/appTheme';
import { fontConfig } from '../theme/fontConfig';
import { fontAssets } from '../theme/fonts';

describe('app theme', () => {
  it('takes its five colours from the palette', () => {
    expect(appTheme.colors).toMatchObject({
      primary: '#74BF00',
      accent: '#F7C412',
      disabled: '#898989',
      text: '#565656',
      background: '#FFFFFF',
    });
    expect(appTheme.isV3).toBe(false);
  });

  it("uses the app's faces on this platform, not the kit's system fonts", () => {
    expect(appTheme.fonts.regular).toEqual({
      fontFamily: 'Montserrat-Regular',
      fontWeight: 'normal',
    });
    expect(appTheme.fonts.medium.fontFamily).toBe('Montserrat-Medium');
    expect(appTheme.fonts.light.fontFamily).toBe('Montserrat-Light');
  });

  it('ships a font file for every family the styles name', () => {
    const families = Object.values(fontConfig).map((face) => face.fontFamily);
    // Sorting makes key order irrelevant but keeps duplicates, so two faces sharing one family
    // would not match the unique asset keys.
    expect(Object.keys(fontAssets).sort()).toEqual([...families].sort());
    expect(Object.values(fontAssets).every((asset) => asset !== undefined)).toBe(true);
  });
});
