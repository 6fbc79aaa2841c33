// The three-page introduction shown until the terms are accepted; it advances by itself.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import { Icon } from '@/components/icons/Icon';
import {
  IllustrationSVGComponent,
  ImageSVGComponent,
  ImagesComponent,
} from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { PAGE_ADVANCE_MS, WELCOME_PAGES, type WelcomePage } from './welcomePages';

const LAST_PAGE = WELCOME_PAGES.length - 1;
// The web has no "scroll came to rest" event: a swipe is taken as finished after this pause.
const WEB_SCROLL_REST_MS = 150;

type Props = RootStackScreenProps<'WelcomeScreen'>;

/** Names a drawn picture for tests and screen readers alike (the drawing itself is not named). */
function Picture({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View
      style={style}
      testID={label}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}

function PageView({ page, width }: { page: WelcomePage; width: number }) {
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.pictures}>
        <ImagesComponent
          image={page.image}
          style={styles.image}
          resizeMode="contain"
          testId={page.testId}
          accessibilityLabel={page.testId}
        />
        <Picture label={page.testId} style={styles.illustration}>
          <IllustrationSVGComponent image={page.illustration} width={50} height={50} />
        </Picture>
      </View>
      {page.lines.map((runs, line) => (
        <Text key={line} style={styles.line}>
          {runs.map((run, index) => (
            <Text key={index} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

export default function WelcomeScreen({ navigation }: Props) {
  const width = useColumnWidth();
  const list = useRef<FlatList<WelcomePage>>(null);
  const [page, setPage] = useState(0);
  // Set only when an advance (never a swipe) lands on the last page; ends the scheduling.
  const lastReached = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  const advance = (from: number, step: 1 | -1) => {
    const target = from + step;
    if (target < 0 || target > LAST_PAGE) return;
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    if (target === LAST_PAGE) lastReached.current = true;
    setPage(target);
  };
  const advanceRef = useRef(advance);
  advanceRef.current = advance;

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  const laterRef = useRef(later);
  laterRef.current = later;

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each page change schedules one advance bound to that page; a pending one is never
  // cancelled by a swipe or a control, only by the screen going away.
  useEffect(() => {
    if (lastReached.current) return;
    const bound = page;
    laterRef.current(() => {
      if (bound !== LAST_PAGE) advanceRef.current(bound, 1);
    }, PAGE_ADVANCE_MS);
  }, [page]);

  const settle = (offset: number) => {
    if (width <= 0) return;
    setPage(Math.min(LAST_PAGE, Math.max(0, Math.round(offset / width))));
  };

  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (webRest.current) {
      clearTimeout(webRest.current);
      timers.current.delete(webRest.current);
    }
    webRest.current = later(() => settle(offset), WEB_SCROLL_REST_MS);
  };

  const openTerms = () => navigation.navigate('TermsConditionsScreen');
  const onLast = page === LAST_PAGE;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.logo}>
        <Picture label="Corvela">
          <ImageSVGComponent image="corvelaWhiteStartSVG" width={174} height={47} />
        </Picture>
      </View>
      <View style={styles.carousel}>
        <FlatList
          ref={list}
          data={WELCOME_PAGES}
          keyExtractor={(item) => item.testId}
          renderItem={({ item }) => <PageView page={item} width={width} />}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={
            Platform.OS === 'web' ? undefined : (event) => settle(event.nativeEvent.contentOffset.x)
          }
          onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
          testID="ob-carousel"
          // Reachable by keyboard on the web, where it is a scrolling region.
          focusable
          accessibilityLabel="Presentación de Corvela"
        />
        {page > 0 ? (
          <Pressable
            onPress={() => advance(page, -1)}
            style={[styles.arrow, styles.arrowLeft]}
            accessibilityRole="button"
            accessibilityLabel="Página anterior"
            testID="ob-previous"
            hitSlop={12}
          >
            <Icon icon="iconChevronLeft" width={20} height={20} color={Colors.white} />
          </Pressable>
        ) : null}
        {page < LAST_PAGE ? (
          <Pressable
            onPress={() => advance(page, 1)}
            style={[styles.arrow, styles.arrowRight]}
            accessibilityRole="button"
            accessibilityLabel="Página siguiente"
            testID="ob-next"
            hitSlop={12}
          >
            <Icon icon="iconChevronRight" width={20} height={20} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.footer}>
        {onLast ? (
          <AppButton
            type="contained"
            size="large"
            color={Colors.white}
            textStyle={styles.continueText}
            style={styles.button}
            onPress={openTerms}
            testId="ob-continue"
          >
            Continuar
          </AppButton>
        ) : (
          <AppButton
            type="outlined"
            size="large"
            color={Colors.white}
            textStyle={styles.skipText}
            style={styles.button}
            onPress={openTerms}
            testId="ob-skip"
          >
            Saltar
          </AppButton>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  logo: { alignItems: 'center', paddingTop: 24 },
  carousel: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  pictures: { width: 240, height: 240, marginBottom: 24 },
  image: { width: 240, height: 240 },
  illustration: { position: 'absolute', top: 0, left: 0 },
  line: {
    fontSize: 16,
    lineHeight: 22,
    color: Colors.white,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
  },
  bold: { fontFamily: fontFamilies.bold },
  arrow: { position: 'absolute', top: '50%', marginTop: -16, padding: 6 },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  footer: { alignItems: 'center', paddingVertical: 32 },
  button: { width: 220 },
  skipText: { color: Colors.white },
  continueText: { color: Colors.primary },
});
