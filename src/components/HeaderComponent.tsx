import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Icon } from './icons/Icon';

export interface HeaderComponentProps {
  /** Without it the arrow keeps the icon file's own colours. */
  arrowColor?: string;
  testId?: string;
  accessibilityLabel?: string;
  customContainer?: StyleProp<ViewStyle>;
  /** Replaces going back, for bars that are not inside a navigator's screen. */
  onPress?: () => void;
}

/** The back arrow of stack headers and top bars: one step back in navigation. */
export function HeaderComponent({
  arrowColor,
  testId,
  accessibilityLabel,
  customContainer,
  onPress,
}: HeaderComponentProps) {
  // Read without the hook that throws, so the arrow also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      onPress={onPress ?? (() => navigation?.goBack())}
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Volver'}
    >
      <View style={[styles.box, customContainer]}>
        <Icon icon="arrowBack" width={24} height={24} color={arrowColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 20 },
});

export default HeaderComponent;
