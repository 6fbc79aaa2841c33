/*
 * Draws its children inside a ModalDialog whose backdrop and container styles are overridden, so
 * that the content sits at the lower edge at full width. It holds no state: show goes straight to
 * the dialog, and the close icon and the grab bar do no more than call onClose. A caller must
 * therefore answer onClose by turning show off, or a press has no visible effect.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ModalDialog } from '../ModalDialog';
import { Icon } from '../icons/Icon';
import Colors from '../theme/Colors';
import { TypedText } from '../TypedText';

export interface ModalBottomComponentProps {
  show?: boolean;
  title?: string;
  onClose?: () => void;
  /**
   * True by default. False swaps the whole title row for the grab bar, so title is then not drawn
   * at all.
   */
  hasCloseIcon?: boolean;
  customContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A sheet at the bottom of the screen; it stays until its caller hides it. */
export function ModalBottomComponent({
  show,
  title,
  onClose,
  hasCloseIcon = true,
  customContainer,
  children,
}: ModalBottomComponentProps) {
  // customContainer follows styles.sheet in the array, so a key set by the caller wins over the
  // sheet's own, for example its paddingTop of 20.
  return (
    <ModalDialog
      show={show}
      customBackdrop={styles.backdrop}
      customContainer={[styles.sheet, customContainer]}
    >
      {hasCloseIcon ? (
        <View style={styles.titleRow}>
          <TypedText type="subtitle" style={styles.title}>
            {title ?? ''}
          </TypedText>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="modal-bottom-close"
          >
            <Icon icon="x" width={30} height={30} color={Colors.neutral.gray900} />
          </TouchableOpacity>
        </View>
      ) : (
        <Pressable
          onPress={onClose}
          style={styles.grab}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="modal-bottom-grab"
        />
      )}
      {children}
    </ModalDialog>
  );
}

/**
 * The flex-end of the backdrop is what moves the sheet down.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    marginHorizontal: 0,
    width: '100%',
    borderRadius: 0,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: Platform.OS === 'ios' ? 40 : 35,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  close: { paddingHorizontal: 10 },
  grab: {
    width: 76,
    height: 9,
    borderRadius: 16,
    backgroundColor: Colors.neutral.gray400,
    alignSelf: 'center',
    marginBottom: 20,
  },
});

export default ModalBottomComponent;
