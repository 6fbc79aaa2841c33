// A mascot's hint: a green pill with the text, the mascot's face on a white disc at its left.
import { StyleSheet, Text, View } from 'react-native';
import { ImagesComponent } from '@/components/images/ImageComponents';
import type { ImageKey } from '@/components/images/registries';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';

export type CharacterComponentProps = {
  text: string;
  icon: ImageKey;
};

/**
 * Diameter of the disc and least height of the whole hint. The pill's left padding of 100 clears
 * it by 20, so a larger face needs a larger padding too.
 */
const FACE = 80;

/**
 * The face column is absolute and comes after the pill, so it paints over it without adding
 * height. A one-line text gives a pill 56 high centred in the 80 of the box, 12 free above and
 * below; a longer text grows both, and the column, pinned to top and bottom, keeps the face
 * centred.
 */
export function CharacterComponent({ text, icon }: CharacterComponentProps) {
  return (
    <View style={styles.box} testID="carbon-character">
      <View style={styles.pill}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.faceColumn} pointerEvents="none">
        <View style={styles.face}>
          <ImagesComponent image={icon} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the face cuts the square picture to the disc.
 */
const styles = StyleSheet.create({
  box: { minHeight: FACE, justifyContent: 'center' },
  pill: {
    minHeight: 56,
    justifyContent: 'center',
    paddingLeft: 100,
    paddingRight: 20,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: Colors.alertGreen,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.5,
    elevation: 12,
  },
  text: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.white,
  },
  faceColumn: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: FACE, height: FACE },
});

export default CharacterComponent;
