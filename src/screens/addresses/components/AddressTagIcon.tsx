// The icon of an address's tag in the address lists; "Sin Definir" has none.
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import Colors from '@/components/theme/Colors';

const TAG_ICONS: Readonly<Record<number, { icon: IconKey; testPrefix: string }>> = {
  1: { icon: 'homeSmile', testPrefix: 'home-icon-' },
  2: { icon: 'buildings', testPrefix: 'building-icon-' },
  3: { icon: 'pin', testPrefix: 'pin-icon-' },
};

export interface AddressTagIconProps {
  tag: number | undefined;
  /** The row's position in its list, from 0. */
  position: number;
}

const SIZE = 24;

export function AddressTagIcon({ tag, position }: AddressTagIconProps) {
  const entry = typeof tag === 'number' ? TAG_ICONS[tag] : undefined;
  // The empty box keeps the rows' texts aligned.
  if (!entry) return <View style={styles.box} />;
  // Decorative: the label line beside it names the tag.
  return (
    <Icon
      icon={entry.icon}
      width={SIZE}
      height={SIZE}
      color={Colors.neutral.gray500}
      testId={`${entry.testPrefix}${position}`}
    />
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
