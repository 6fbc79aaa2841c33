// The web modal's window. The stock one keeps `aria-modal` on a window that another modal has
// covered while dropping its dialog role, which leaves an attribute no element may carry
// there; this one marks only the active window as a modal dialog.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

const ModalContent = React.forwardRef(function ModalContent(props, ref) {
  const { active, children, onRequestClose, transparent, ...rest } = props;

  React.useEffect(() => {
    const doc = globalThis.document;
    if (!doc) return undefined;
    const closeOnEscape = (event) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        if (onRequestClose) onRequestClose();
      }
    };
    doc.addEventListener('keyup', closeOnEscape, false);
    return () => doc.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);

  return (
    <View
      {...rest}
      ref={ref}
      aria-modal={active ? true : undefined}
      role={active ? 'dialog' : undefined}
      style={[styles.modal, transparent ? styles.transparent : styles.opaque]}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;
