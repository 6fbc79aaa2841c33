// One coupon as a ticket: a rounded card with a round notch cut into each side.
import { Image, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { CouponRecord } from '@/services/couponRecords';
import { couponPicture, validIn, validityText } from './couponRules';
import { couponPictures } from './images';

/**
 * Radius of the notch. The card's side paddings are built on it (12 + 12 on the left, 12 + 8 on
 * the right), so enlarging the notch also pushes the content clear of it.
 */
const NOTCH = 12;

/** Half a disc of the panel's colour over the card's edge, its rim in the border's colour. */
function Notch({ side, border }: { side: 'left' | 'right'; border: string }) {
  // The outer view is a 13 by 24 window and the inner one a 24 by 24 disc shifted 12 out of it. On
  // the left the disc spans -12 to 12, so just its right half shows; the right side mirrors this.
  // The rim takes the card's border colour so that the outline seems to bend inwards.
  return (
    <View style={[styles.notchClip, side === 'left' ? styles.clipLeft : styles.clipRight]}>
      <View
        style={[
          styles.notch,
          { borderColor: border },
          side === 'left' ? styles.notchLeft : styles.notchRight,
        ]}
      />
    </View>
  );
}

export function CouponCard({ coupon, testId }: { coupon: CouponRecord; testId: string }) {
  // Nothing but boolean true counts as used: a coupon with `used: 1` is drawn as a current one,
  // which agrees with how couponPicture picks its image.
  const used = coupon.used === true;
  const border = used ? Colors.neutral.gray300 : Colors.primary;
  // An empty or absent place comes back as undefined, so the whole line is dropped instead of
  // showing "Válido en:" with nothing after it.
  const place = validIn(coupon);
  return (
    <View
      testID={testId}
      style={[styles.card, used ? styles.usedCard : styles.currentCard, { borderColor: border }]}
    >
      <Image
        source={couponPictures[couponPicture(coupon)]}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        testID={`${testId}-picture-${couponPicture(coupon)}`}
      />
      <View style={styles.texts}>
        <TypedText
          type="subtitle3"
          style={styles.black}
          numberOfLines={2}
          testId={`${testId}-discount`}
        >
          {coupon.discount}
        </TypedText>
        <TypedText
          type="subtitle3"
          style={[styles.black, styles.line]}
          testId={`${testId}-validity`}
        >
          Vigencia
          <TypedText type="body3" style={styles.black}>
            {validityText(coupon)}
          </TypedText>
        </TypedText>
        {place ? (
          <TypedText
            type="subtitle3"
            style={[styles.black, styles.line]}
            numberOfLines={2}
            testId={`${testId}-place`}
          >
            Válido en:{' '}
            <TypedText type="body3" style={styles.black}>
              {place}
            </TypedText>
          </TypedText>
        ) : null}
      </View>
      <Notch side="left" border={border} />
      <Notch side="right" border={border} />
    </View>
  );
}

/**
 * The notch's top is a percentage, so it moves as the texts make the card taller. At a height of
 * about 150 its centre lies at 63 + 12 = 75, the middle; shorter cards have it slightly below the
 * middle, taller ones slightly above.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 110,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: NOTCH + 12,
    paddingRight: NOTCH + 8,
    marginBottom: 12,
  },
  currentCard: { backgroundColor: Colors.white },
  usedCard: { backgroundColor: Colors.neutral.gray050 },
  picture: { width: 56, height: 56, marginRight: 12 },
  texts: { flex: 1 },
  black: { color: Colors.black },
  line: { marginTop: 6 },
  // The clip starts on the border's outer edge, so the half outside the card is never drawn.
  notchClip: {
    position: 'absolute',
    top: '42%',
    width: NOTCH + 1,
    height: NOTCH * 2,
    overflow: 'hidden',
  },
  clipLeft: { left: -1 },
  clipRight: { right: -1 },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: NOTCH,
    borderWidth: 1,
    backgroundColor: Colors.white,
  },
  notchLeft: { left: -NOTCH },
  notchRight: { right: -NOTCH },
});
