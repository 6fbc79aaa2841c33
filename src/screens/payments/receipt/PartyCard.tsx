// One side of the operation on the ticket: a round picture (or the user icon without one), the
// name and "Cuenta " with the account.
import { StyleSheet, View } from 'react-native';
import { FallbackImage } from '@/components/FallbackImage';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

/**
 * Side of the round picture in points. The corner radius is half of it, 44 / 2 = 22, so changing
 * this number alone keeps the picture and the icon's background circular.
 */
const PICTURE = 44;

export interface PartyCardProps {
  /**
   * Both a missing picture and '' are falsy, so either one brings the user icon.
   */
  picture?: string;
  name: string;
  nameTestId?: string;
  /**
   * Put after "Cuenta " as given, so '' leaves the label standing alone.
   */
  account: string;
  accountTestId: string;
}

export function PartyCard({ picture, name, nameTestId, account, accountTestId }: PartyCardProps) {
  return (
    <View style={styles.card}>
      {picture ? (
        <FallbackImage uri={picture} uriFail="bgCircle" styles={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Icon icon="user" width={24} height={24} color={Colors.neutral.gray700} />
        </View>
      )}
      <View style={styles.lines}>
        <TypedText type="subtitle2" numberOfLines={1} testId={nameTestId}>
          {name}
        </TypedText>
        <TypedText type="body3" testId={accountTestId}>
          {`Cuenta ${account}`}
        </TypedText>
      </View>
    </View>
  );
}

/**
 * The icon circle applies `noPicture` on top of `picture`, so its size and radius come from the
 * latter. `lines` takes the remaining width, which gives the one-line name an edge to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray100,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral.gray050,
  },
  lines: { flex: 1, marginLeft: 12 },
});
