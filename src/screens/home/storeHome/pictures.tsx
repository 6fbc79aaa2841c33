// The store home's packaged pictures: the four quick tiles, the promotions banner and the
// banner shown when no store could be recommended. Drawn here so they ship with the screen.
import {
  mdiHeartOutline,
  mdiHistory,
  mdiMapMarkerRadiusOutline,
  mdiSaleOutline,
  mdiStorefrontOutline,
} from '@mdi/js';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

type PictureProps = { width: number; height: number };

function TileIcon({ path, width, height }: PictureProps & { path: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Circle cx={20} cy={20} r={20} fill={Colors.promotionNone} />
      <Path d={path} fill={Colors.primary} transform="translate(8 8)" />
    </Svg>
  );
}

export type TilePicture =
  'available-stores-icon' | 'favorite-stores-icon' | 'frequent-stores-icon' | 'nearby-stores-icon';

const TILE_PATHS: Record<TilePicture, string> = {
  'available-stores-icon': mdiStorefrontOutline,
  'favorite-stores-icon': mdiHeartOutline,
  'frequent-stores-icon': mdiHistory,
  'nearby-stores-icon': mdiMapMarkerRadiusOutline,
};

export function TileImage({ picture, size }: { picture: TilePicture; size: number }) {
  return <TileIcon path={TILE_PATHS[picture]} width={size} height={size} />;
}

/** "boton-promo": a wide green button with a price tag, as wide as its place. */
export function PromoButtonImage({ height }: { height: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 335 80" preserveAspectRatio="xMaxYMid slice">
      <Rect x={0} y={0} width={335} height={80} rx={12} fill={Colors.primary} />
      <Circle cx={290} cy={40} r={28} fill={Colors.darkerGreen} />
      <Path d={mdiSaleOutline} fill={Colors.white} transform="translate(272 22) scale(1.5)" />
    </Svg>
  );
}

/** "error-stores-banner", 317 × 86: a store front with its shutter down. */
export function ErrorStoresBannerImage({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 317 86">
      <Rect x={0} y={0} width={317} height={86} rx={12} fill={Colors.neutral.gray100} />
      <Circle cx={43} cy={43} r={28} fill={Colors.promotionNone} />
      <Path
        d={mdiStorefrontOutline}
        fill={Colors.neutral.gray600}
        transform="translate(25 25) scale(1.5)"
      />
    </Svg>
  );
}
