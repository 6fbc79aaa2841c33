import Colors from '@/components/theme/Colors';

/** The ground of an unchosen filter chip: the palette's lightest grey. */
export const CHIP_BACKGROUND = Colors.neutral.gray100;
