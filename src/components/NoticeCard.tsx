// A narrow notice centred over the dimmed backdrop: its words above a row of buttons. It closes
// only through its buttons, or its close icon where it has one.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalDialog, type ModalDialogProps } from './ModalDialog';

export interface NoticeCardProps {
  show: boolean;
  testId: string;
  accessibilityLabel: string;
  animationType?: ModalDialogProps['animationType'];
  /** With it the card has a close icon that calls it. */
  dismiss?: () => void;
  /** The card's picture, title and text. */
  children: ReactNode;
  /** The buttons, side by side and centred unless `buttonsStyle` lays them otherwise. */
  buttons: ReactNode;
  buttonsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export function NoticeCard({
  show,
  testId,
  accessibilityLabel,
  animationType,
  dismiss,
  children,
  buttons,
  buttonsStyle,
  style,
}: NoticeCardProps) {
  return (
    <ModalDialog
      show={show}
      hasDismissButon={dismiss !== undefined}
      dismiss={dismiss}
      animationType={animationType}
      customContainer={[styles.card, style]}
      testId={testId}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      <View style={[styles.buttons, buttonsStyle]}>{buttons}</View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 344,
    maxWidth: '92%',
    alignSelf: 'center',
    marginHorizontal: 0,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
});

export default NoticeCard;
