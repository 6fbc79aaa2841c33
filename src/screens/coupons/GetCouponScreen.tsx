// "Obtén más cupones de descuento": the referral card with the build's referral link and the
// share button. It holds nothing and asks the service nothing.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { config } from '@/config';
import { shareMessage } from '@/platform/share';
import { SHARE_MESSAGE } from './couponRules';
import { referralPictures } from './images';

/**
 * Diameter of the round share button. The button's overhang, the card's bottom padding and the
 * scroll content's bottom padding all derive from it, so they stay in step when it changes.
 */
const SHARE_SIZE = 56;

/**
 * Everything shown is fixed text, bundled pictures or the configured link, so there is no loading
 * or error state to draw. Pressing the button hands SHARE_MESSAGE to shareMessage, and `void`
 * marks that its promise is not awaited.
 */
export function GetCouponScreen() {
  // The band comes first and is positioned absolutely, so the scroll view is painted over it and
  // the card slides across a band that stays put. The two long texts are string expressions
  // because JSX would collapse line breaks typed as plain text. The share button sits inside the
  // card, which anchors it to the card's edge and lets it scroll along.
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image
            source={referralPictures.person}
            style={styles.person}
            resizeMode="contain"
            accessible={false}
          />
          <TypedText type="subtitle" style={styles.centred}>
            {'¡Obtén cupones de descuento\npor cada amigo que refieras y\nrealice una compra!'}
          </TypedText>
          <TypedText type="body3" style={[styles.centred, styles.text]}>
            {
              'Copia este código y compártelo con tu\nfamilia y amigos.\nRecibirás un cupón cada vez que un referido\ncree una cuenta y realice una compra.'
            }
          </TypedText>
          <View style={styles.linkBox}>
            <TypedText type="body3" style={styles.link} testId="referral-link">
              {config.REFERRAL_LINK}
            </TypedText>
            <Image
              source={referralPictures.copy}
              style={styles.copy}
              resizeMode="contain"
              accessible={false}
            />
          </View>
          <Pressable
            testID="share-coupon-button"
            accessibilityRole="button"
            accessibilityLabel="Compartir"
            onPress={() => void shareMessage(SHARE_MESSAGE)}
            style={styles.share}
          >
            <Image source={referralPictures.share} style={styles.shareLogo} accessible={false} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With a size of 56 the button's bottom is at -28, which puts its centre on the card's lower edge.
 * The card's padding of 28 + 16 = 44 keeps 16 between the link box and the button, and the
 * content's 28 + 24 = 52 leaves 24 below it. Setting `overflow: 'hidden'` on the card would cut
 * off the hanging half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '30%',
    backgroundColor: Colors.primary,
  },
  // The card starts inside the band and leaves room below for the half of the button it hangs.
  content: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: SHARE_SIZE / 2 + 24 },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: SHARE_SIZE / 2 + 16,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  person: { width: 120, height: 120, marginBottom: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.neutral.gray400,
    borderRadius: 8,
  },
  link: { flex: 1, color: Colors.primary },
  copy: { width: 24, height: 24, marginLeft: 8 },
  share: {
    position: 'absolute',
    bottom: -SHARE_SIZE / 2,
    alignSelf: 'center',
    width: SHARE_SIZE,
    height: SHARE_SIZE,
    borderRadius: SHARE_SIZE / 2,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  shareLogo: { width: SHARE_SIZE, height: SHARE_SIZE },
});

export default GetCouponScreen;
