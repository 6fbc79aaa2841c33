/*
 * Shows a warning strip with the number of restricted lines, which the caller has already counted.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';

/** How many lines a company pocket cannot pay for. */
export function RestrictionNotice({ count }: { count: number }) {
  // Without restricted lines nothing is rendered, so the strip's margins take up no space either.
  if (count === 0) return null;
  // The plural "s" appears above one: 1 gives "1 Producto", 3 gives "3 Productos".
  return (
    <View style={styles.notice} testID="cart_restriction_notice">
      <Icon icon="infoCircle" width={18} height={18} color={Colors.warning} />
      <TypedText type="body3" style={styles.text}>
        Tienes{' '}
        <TypedText type="body3" style={styles.bold}>
          {`${count} Producto${count > 1 ? 's' : ''}`}
        </TypedText>
        {' con restricciones de compra\n para tu bolsillo empresa.'}
      </TypedText>
    </View>
  );
}

/**
 * `flexShrink` makes the text wrap within the strip beside the fixed-size icon.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray100,
  },
  text: { flexShrink: 1 },
  bold: { fontWeight: '700' },
});
