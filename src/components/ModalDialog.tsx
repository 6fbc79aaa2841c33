/*
 * Shows its children on a card inside a transparent modal window, centred or, with `sheet`, at the
 * foot of the screen. `show` alone decides visibility, and the close icon only reports a press
 * through `dismiss`. Styles are layered from the plain card to the sheet to the caller's own, so
 * the later ones win.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { CloseGlyph } from './icons/localGlyphs';
import { ColumnFrame } from './layout/PhoneColumn';
import Colors from './theme/Colors';

export interface ModalDialogProps {
  show?: boolean;
  /**
   * Called by the close icon and nothing else, so without `hasDismissButon` it never runs. The
   * handler must set `show` to false for the dialog to go away.
   */
  dismiss?: () => void;
  /**
   * Decides by itself whether the icon is drawn. `NoticeCard` derives it from the presence of
   * `dismiss`, so its icon has a handler.
   */
  hasDismissButon?: boolean;
  children?: ReactNode;
  /**
   * Comes last on the card, so it overrides the sheet's look too; `NoticeCard` uses it to replace
   * the side margins with a width of 344.
   */
  customContainer?: StyleProp<ViewStyle>;
  /** A full-width card at the foot of the screen, the app's bottom sheet. */
  sheet?: boolean;
  customBackdrop?: StyleProp<ViewStyle>;
  dismissStyle?: StyleProp<ViewStyle>;
  /** Colour of the close icon. */
  dismissIconStyle?: string;
  animationType?: ModalProps['animationType'];
  testId?: string;
  accessibilityLabel?: string;
}

// A browser reads the window as a dialog and needs a name for it.
const WEB_DIALOG_NAME = 'Diálogo';

/**
 * The centred card over a dimmed backdrop. The caller owns visibility: nothing here closes
 * the dialog, not the backdrop and not the Android back action.
 */
export function ModalDialog({
  show,
  dismiss,
  hasDismissButon,
  children,
  customContainer,
  sheet,
  customBackdrop,
  dismissStyle,
  dismissIconStyle,
  animationType = 'slide',
  testId,
  accessibilityLabel,
}: ModalDialogProps) {
  // The keyboard view wraps the backdrop, not just the card, so the card is placed again within
  // the space the keyboard leaves.
  return (
    <Modal
      transparent
      visible={Boolean(show)}
      animationType={animationType}
      testID={testId}
      accessibilityLabel={
        accessibilityLabel ?? (Platform.OS === 'web' ? WEB_DIALOG_NAME : undefined)
      }
    >
      <ColumnFrame>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={[styles.backdrop, sheet && styles.sheetBackdrop, customBackdrop]}>
            <View style={[styles.card, sheet && styles.sheet, customContainer]}>
              {hasDismissButon ? (
                <View style={[styles.dismissRow, dismissStyle]}>
                  <TouchableOpacity
                    onPress={dismiss}
                    accessibilityRole="button"
                    testID="close-modal"
                    accessibilityLabel="close-modal"
                  >
                    <CloseGlyph size={24} color={dismissIconStyle ?? Colors.neutral.gray900} />
                  </TouchableOpacity>
                </View>
              ) : null}
              {children}
            </View>
          </View>
        </KeyboardAvoidingView>
      </ColumnFrame>
    </Modal>
  );
}

/**
 * `sheet` is laid over `card`, so it has to undo the side margins of 35 and the radius of 8. The
 * two top corners then get 16, since a corner's own radius wins over `borderRadius`, and the
 * bottom ones stay square.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    marginHorizontal: 35,
    borderRadius: 8,
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderTopColor: 'transparent',
  },
  sheetBackdrop: { justifyContent: 'flex-end' },
  sheet: {
    marginHorizontal: 0,
    width: '100%',
    borderRadius: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingHorizontal: 20,
  },
  dismissRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
});

export default ModalDialog;
