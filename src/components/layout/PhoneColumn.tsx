// On a wide browser window the app is drawn in a centred column of a phone's width, with the
// palette's light grey around it; on a phone, and in a narrow window, it fills the screen.
// Dialogs are drawn by the platform above the page, so they place their content with
// `ColumnFrame` to land in the same column.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Colors from '../theme/Colors';

export const PHONE_COLUMN_WIDTH = 480;

const columned = Platform.OS === 'web';
// Names the column for the journeys' layout check.
const COLUMN_ID = 'app-column';

/** The width the app is drawn in: the window's, at most the column's on the web. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return columned ? Math.min(width, PHONE_COLUMN_WIDTH) : width;
}

/** The app's own surface: the column on a wide web window, the whole screen otherwise. */
export function PhoneColumn({ children }: { children?: ReactNode }) {
  if (!columned) return <>{children}</>;
  return (
    <View style={styles.surround}>
      <View style={styles.column} testID={COLUMN_ID}>
        {children}
      </View>
    </View>
  );
}

/** A full-window layer (a dialog's, an alert's) whose content keeps to the column. */
export function ColumnFrame({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  if (!columned) return <View style={[styles.fill, style]}>{children}</View>;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.column, styles.clear, style]} testID={COLUMN_ID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surround: { flex: 1, alignItems: 'center', backgroundColor: Colors.neutral.gray100 },
  layer: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  clear: { backgroundColor: 'transparent' },
});
