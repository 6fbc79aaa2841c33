/*
 * Lays out the top block of the store page from the page's data and holds no state of its own.
 * Presses go up through actions, and their result comes back as new page data: toggleFavourite is
 * called here, but the heart is filled only when page.favourite says so. The text helpers turn the
 * raw store fields into the lines shown, and the cards and discs below receive the same data to
 * draw their own part.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { InfoCards } from './info/InfoCards';
import { ModalityRow } from './info/ModalityRow';
import { HeartPicture } from './info/pictures';
import { distanceLine, marketFields, tagsLine, titleOf } from './info/headerTexts';
import type { StorePageProps } from './storePage';

/** The store's title, tags and distance, the heart and the menu, the four cards and the four
 * modality discs, above the tab row on both tabs. */
export function CommerceHeader({ page, actions }: StorePageProps) {
  const { commerceData, favourite } = page;
  // The eco leaf needs isEco to be exactly true; a missing or other value leaves it grey, not
  // hidden, so the title row keeps its layout. The distance is a Text nested in the tags' Text, so
  // it runs on in the same line while keeping its own test id.
  const market = marketFields(page.market);
  return (
    <View style={styles.header}>
      <View style={styles.firstLine}>
        <HeaderComponent
          onPress={actions.goBack}
          testId="go-back"
          accessibilityLabel="go-back"
          customContainer={styles.back}
        />
        <View style={styles.titleRow}>
          <TypedText
            type="subtitle"
            numberOfLines={1}
            style={styles.title}
            testId="commerce_title"
            accessibilityLabel="commerce_title"
          >
            {titleOf(commerceData.name)}
          </TypedText>
          <Icon
            icon="eco"
            width={20}
            height={20}
            color={market.isEco === true ? Colors.greenEco : Colors.neutral.gray200}
          />
        </View>
        <Pressable
          onPress={actions.toggleFavourite}
          accessibilityRole="button"
          testID="favourite-heart-icon"
          accessibilityLabel="favourite-heart-icon"
          style={styles.control}
        >
          <HeartPicture filled={favourite} />
        </Pressable>
        <Pressable
          onPress={actions.openMenu}
          accessibilityRole="button"
          testID="menu-dots"
          accessibilityLabel="menu-dots"
          style={styles.control}
        >
          <Icon icon="menuDots" width={24} height={24} />
        </Pressable>
      </View>
      <Text style={styles.tags} testID="commerce_tag_text" accessibilityLabel="commerce_tag_text">
        {tagsLine(commerceData.tags)}
        <Text testID="commerce_tag_km_text" accessibilityLabel="commerce_tag_km_text">
          {distanceLine(market.distance)}
        </Text>
      </Text>
      <InfoCards page={page} actions={actions} />
      <ModalityRow sheet={commerceData} />
    </View>
  );
}

/**
 * The title stops at 80% of its row so that the leaf stays beside it: in a row 250 wide the title
 * gets up to 200, and the 50 left hold the gap of 6 and the icon of 20. minWidth 0 lets the row
 * shrink between the back button and the two controls.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingTop: 12, paddingBottom: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  back: { marginLeft: 12, marginRight: 8 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  title: { maxWidth: '80%', flexShrink: 1 },
  control: { padding: 6 },
  tags: {
    marginTop: 4,
    marginHorizontal: 16,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.neutral.gray900,
  },
});
