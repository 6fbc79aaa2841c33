// The small set in the browser, drawn as the same icons' vector paths: no icon font to fetch
// (the set's font is 1.3 MB), and a glyph is there with the first draw of its screen.
import {
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiClose,
  mdiCloseCircle,
  mdiEmailOutline,
  mdiEyeOutline,
  mdiKey,
  mdiMinus,
  mdiMinusBox,
  mdiPhoneOutline,
} from '@mdi/js';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { logFailure } from '@/platform/log';
import type { KitGlyphName } from './kitGlyphTable';

const PATHS: Record<KitGlyphName, string> = {
  close: mdiClose,
  'checkbox-blank-outline': mdiCheckboxBlankOutline,
  'checkbox-marked': mdiCheckboxMarked,
  'email-outline': mdiEmailOutline,
  'eye-outline': mdiEyeOutline,
  key: mdiKey,
  'phone-outline': mdiPhoneOutline,
  check: mdiCheck,
  'close-circle': mdiCloseCircle,
  minus: mdiMinus,
  'minus-box': mdiMinusBox,
};

export interface KitGlyphSetProps {
  name: KitGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function KitGlyphSet({ name, size = 12, color, style, testID }: KitGlyphSetProps) {
  const path: string | undefined = PATHS[name];
  if (path === undefined) logFailure(`"${String(name)}" no está en el juego de iconos del kit`);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      aria-hidden
      style={[style, { width: size, height: size }]}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
        {path === undefined ? null : <path d={path} fill={color ?? 'currentColor'} />}
      </svg>
    </View>
  );
}
