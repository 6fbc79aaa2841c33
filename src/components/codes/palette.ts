import Colors from '@/components/theme/Colors';

type Palette = typeof Colors;
type FlatKeys = Exclude<keyof Palette, 'neutral' | 'carbon'>;

/** Any one colour of the app's palette, greys and carbon greens included. */
export type PaletteColour =
  | Palette[FlatKeys]
  | (typeof Colors.neutral)[keyof typeof Colors.neutral]
  | (typeof Colors.carbon)[keyof typeof Colors.carbon];
