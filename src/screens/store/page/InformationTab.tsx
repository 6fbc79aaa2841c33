/*
 * Builds the store's information tab as a column of titled sections, using the page data alone.
 * The main component picks the description, the map position, the in-store promotions and the two
 * lists of hours first, then decides section by section what to draw. Section gives each block its
 * title and spacing, and HoursList turns one list of hours into lines. Wording and most
 * show-or-hide rules come from the headerTexts helpers, and a press on a promotion goes back to
 * the page through actions.openPromotion.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NoPromotionsPicture } from '@/assets/images/PromotionPictures';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { StoreHours } from '@/services/records';
import {
  addressLine,
  hoursLine,
  hoursParts,
  lacksInformation,
  marketFields,
  showsAddress,
  storeMapPosition,
} from './info/headerTexts';
import { StoreMap } from './info/StoreMap';
import { PromotionCard } from './PromotionCard';
import type { StorePageProps } from './storePage';

/**
 * Without a titleId the title gets undefined for both its test id and its label; here only the
 * promotions section passes one.
 */
function Section({
  title,
  titleId,
  children,
}: {
  title: string;
  titleId?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <TypedText type="subtitle" testId={titleId} accessibilityLabel={titleId}>
        {title}
      </TypedText>
      {children}
    </View>
  );
}

/**
 * Draws one list of hours under a small title. It has no case for an empty list and would show the
 * title alone, so the caller checks the length first.
 */
function HoursList({
  title,
  entries,
  idPart,
}: {
  title: string;
  entries: StoreHours[];
  idPart: 'tienda_fisica' | 'recepcion_pedidos';
}) {
  return (
    <View>
      <TypedText type="subtitle2">{title}</TypedText>
      {entries.map((entry, index) => {
        // The entry is read in two ways: split into day and hours so that the two can differ in
        // weight, and as one whole line for the id below.
        const { day, when } = hoursParts(entry);
        // The id serves as test id and accessibility label, so a change in its spelling or in
        // hoursLine changes both. Two equal entries give the same id, which is why the key also
        // carries the index: "0-…" and "1-…" stay distinct.
        const id = `commerce_inofmracion_horarios_${idPart}: ${hoursLine(entry)}`;
        return (
          <Text key={`${index}-${id}`} style={styles.hoursDay} testID={id} accessibilityLabel={id}>
            {day}
            <Text style={styles.hoursWhen}>{when}</Text>
          </Text>
        );
      })}
    </View>
  );
}

/** Tab 0: description, address and map, in-store promotions, opening hours. */
export function InformationTab({ page, actions }: StorePageProps) {
  const { commerceData: sheet, onlineStore } = page;
  const market = marketFields(page.market);
  // A description that is missing or not a string counts as empty, and an empty one brings up the
  // fallback sentence with the store's name. A description of blanks only is not empty and is
  // shown as it is.
  const description = typeof sheet.description === 'string' ? sheet.description : '';
  // The map sits inside the address section, so a position alone does not show it: showsAddress
  // must allow the section as well.
  const mapPosition = storeMapPosition(sheet, onlineStore);
  // Only an isPresencial of exactly true counts. The online tab filters the same list by isOnline,
  // so a promotion with both flags appears on both tabs, and one with neither appears on none.
  const promotions = page.promotions.filter((promotion) => promotion.isPresencial === true);
  // A missing list becomes an empty one, so the length checks below need no further guard. The
  // spacer between the lists is drawn only when both have entries: with attention filled and
  // reception empty there is one list and no gap.
  const attention = sheet.attention ?? [];
  const reception = sheet.reception ?? [];

  // The "no information" block has its own test and does not replace the other sections, which are
  // drawn by their own conditions. Promotion keys end in the index, so records without an id, or
  // with the same id, still get distinct keys.
  return (
    <View style={styles.tab}>
      <Section title="Descripción">
        <View style={styles.card}>
          {description !== '' ? (
            <TypedText
              type="body2"
              testId="commerce_information_description"
              accessibilityLabel="commerce_information_description"
            >
              {description}
            </TypedText>
          ) : (
            <TypedText
              type="body2"
              testId="commerce_information_description"
              accessibilityLabel="commerce_information_description"
            >
              {'Por el momento, '}
              <Text style={styles.bold}>{sheet.name}</Text>
              {' no especificó una descripción para su tienda.'}
            </TypedText>
          )}
        </View>
      </Section>

      {lacksInformation(sheet, onlineStore) ? (
        <View style={styles.noInformation}>
          <Icon icon="storeInfo" width={48} height={48} />
          <TypedText type="body2" style={styles.centred}>
            {'Este local no cuenta con más\ninformación por el momento.'}
          </TypedText>
        </View>
      ) : null}

      {showsAddress(market) ? (
        <Section title="Dirección">
          <View style={styles.card}>
            <TypedText
              type="body2"
              testId="commerce_inofmracion_direccion"
              accessibilityLabel="commerce_inofmracion_direccion"
            >
              {addressLine(sheet)}
            </TypedText>
            {mapPosition ? (
              <>
                <TypedText type="subtitle2" style={styles.mapTitle}>
                  Mapa de tienda Física
                </TypedText>
                <StoreMap position={mapPosition} minZoomLevel={16} testId="commerce_store_map" />
              </>
            ) : null}
          </View>
        </Section>
      ) : null}

      <Section title="Promociones" titleId="commerce_title_promociones">
        {promotions.length > 0 ? (
          <View style={styles.promotions}>
            {promotions.map((promotion, index) => (
              <PromotionCard
                key={`${String(promotion.id ?? '')}-${index}`}
                promotion={promotion}
                inStore
                onPress={() => actions.openPromotion(promotion)}
              />
            ))}
          </View>
        ) : (
          <View style={[styles.card, styles.noPromotions]}>
            <NoPromotionsPicture width={44} height={44} />
            <TypedText type="body2" style={styles.flexText}>
              No existen promociones disponibles.
            </TypedText>
          </View>
        )}
      </Section>

      <Section title="Horarios">
        <View style={styles.card} testID="commerce_horarios_card">
          {attention.length > 0 ? (
            <HoursList title="Tienda Física" entries={attention} idPart="tienda_fisica" />
          ) : null}
          {attention.length > 0 && reception.length > 0 ? <View style={styles.gap} /> : null}
          {reception.length > 0 ? (
            <HoursList
              title="Recepción de pedidos"
              entries={reception}
              idPart="recepcion_pedidos"
            />
          ) : null}
        </View>
      </Section>
    </View>
  );
}

/**
 * A nested Text inherits its parent's style, so hoursWhen has to set the weight back to 400;
 * without it the hours would be as heavy as the day, at 600.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: Colors.white },
  section: { marginTop: 16, gap: 8 },
  card: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.gray050,
    backgroundColor: Colors.white,
    gap: 6,
  },
  bold: { fontWeight: '700' },
  noInformation: { alignItems: 'center', gap: 8, marginTop: 16 },
  centred: { textAlign: 'center' },
  mapTitle: { marginTop: 6 },
  promotions: { gap: 8 },
  noPromotions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flexText: { flex: 1 },
  gap: { height: 10 },
  hoursDay: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
    color: Colors.neutral.gray900,
  },
  hoursWhen: { fontWeight: '400' },
});
