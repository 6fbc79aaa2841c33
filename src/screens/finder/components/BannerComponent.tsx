// A banner picture the service names, across the screen's width.
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useBanners } from '../hooks/useFinderCalls';

/**
 * Loads the banners once mounted and keeps the media of the first one. The screen gets no
 * placeholder: an empty list, a first entry without media or a load that is not done leaves media
 * undefined, and nothing is drawn.
 */
export function BannerComponent() {
  const loadBanners = useBanners();
  // The width follows rotation and window resizing, while the height stays at 110.
  const { width } = useWindowDimensions();
  const [media, setMedia] = useState<string | undefined>(undefined);

  useEffect(() => {
    void loadBanners().then((outcome) => {
      if (outcome.kind === 'done') setMedia(outcome.value[0]?.media);
    });
  }, [loadBanners]);

  if (!media) return null;
  return (
    <Image
      source={{ uri: media }}
      style={[styles.banner, { width }]}
      contentFit="fill"
      testID="finder_banner"
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  banner: { height: 110 },
});

export default BannerComponent;
