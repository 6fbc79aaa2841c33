// What the three carousels share: the title over a horizontal row of cards, and what a press on
// a card does.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { openURL } from '@/platform/linking';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import type { RecommendationOrderType } from './records';

export interface CarouselProps {
  /** The order type the carousel lists stores for. */
  type: RecommendationOrderType;
  /** Hears `true` when the load fails and `false` when a list has arrived. */
  onFailed?: (failed: boolean) => void;
}

export function CarouselFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame} testID={testId}>
      <Heading size="h6" style={styles.title} testId={`${testId}-title`}>
        {title}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** Opens the card's link, when it has one, and sends the card's event either way. */
export function pressCard(
  link: string | null,
  event: string,
  properties: Record<string, unknown>,
): void {
  if (link !== null) {
    openURL(link).catch((error: unknown) => logFailure('No se pudo abrir el enlace', error));
  }
  void trackEvent(event, properties);
}

const styles = StyleSheet.create({
  frame: { marginTop: 24 },
  // The screen's side margin; the cards scroll from it to the screen's edge.
  title: { marginBottom: 12, marginHorizontal: 20 },
  row: { paddingBottom: 4, paddingHorizontal: 20 },
});
