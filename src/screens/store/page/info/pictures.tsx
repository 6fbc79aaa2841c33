// The store page's own small pictures: the favourite heart, filled red for a favourite and an
// outline otherwise. Drawn here in the palette so they ship with the page.
import { mdiHeart, mdiHeartOutline } from '@mdi/js';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

// Decorative: the heart's button says what it is.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** "red-heart-icon.png" when `filled`, "heart-icon.png" otherwise. */
export function HeartPicture({ filled, size = 24 }: { filled: boolean; size?: number }) {
  return (
    <View testID={filled ? 'red-heart-icon' : 'heart-icon'}>
      <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
        <Path
          d={filled ? mdiHeart : mdiHeartOutline}
          fill={filled ? Colors.danger : Colors.neutral.gray900}
        />
      </Svg>
    </View>
  );
}
