import Colors from '@/components/theme/Colors';

type Palette = typeof Colors;
type FlatKeys = Exclude<keyof Palette, 'neutral'>;

/** Any one colour of the app's palette, greys included. */
export type PaletteColour =
  Palette[FlatKeys] | (typeof Colors.neutral)[keyof typeof Colors.neutral];
