/*
 * Renders the promotion screen and the store information screen on their own and checks the text,
 * logo and map they draw from their route params. `showPromotion` and `showStore` build those
 * params with `routeProps` and wrap the screen in `ScreenFrame`, with no navigator and no backend.
 * Many cases leave data out, to fix what is shown in its place.
 */
import { render, screen } from '@testing-library/react-native';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { ScreenFrame } from '../../../../test/screenFrame';
import { CommerceInformationScreen } from '../CommerceInformationScreen';
import { CommercePromotionScreen } from '../CommercePromotionScreen';
import type { CommerceInformationParams, CommercePromotionParams } from '../routes';

// The asset host's icons arrive between the steps of a test and show nothing it checks.
jest.mock('@/components/images/RemoteSvg', () => {
  // A hoisted mock factory can't use the file's imports, so `View` is required inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

/**
 * The comma in `<P,>` keeps the TSX parser from reading it as a tag. `as never` lets the result
 * fit either screen's props type. The navigation object is empty, so a screen that called one of
 * its methods here would throw.
 */
const routeProps = <P,>(params: P) => ({ route: { params }, navigation: {} }) as never;

function showPromotion(promotion: CommercePromotionParams['promotion']) {
  const props: HomeStackScreenProps<'CommercePromotionScreen'> = routeProps({ promotion });
  render(
    <ScreenFrame>
      <CommercePromotionScreen {...props} />
    </ScreenFrame>,
  );
}

function showStore(params: CommerceInformationParams) {
  const props: HomeStackScreenProps<'CommerceInformationScreen'> = routeProps(params);
  render(
    <ScreenFrame>
      <CommerceInformationScreen {...props} />
    </ScreenFrame>,
  );
}

describe('the promotion screen', () => {
  it('shows the title, the conditions and the days it runs, read in UTC', () => {
    // The period starts at midnight UTC and ends a second before midnight. Read in local time, a
    // zone behind UTC would show the start a day early, and one ahead of it would show the end a
    // day late.
    showPromotion({
      descriptionMobile: '20% en rolls',
      condiciones: 'Solo de lunes a jueves.',
      dateInit: '2026-03-01T00:00:00.000Z',
      dateEnd: '2026-03-31T23:59:59.000Z',
    });
    expect(screen.getByTestId('promotion-title')).toHaveTextContent('20% en rolls');
    expect(screen.getByTestId('promotion-conditions')).toHaveTextContent('Solo de lunes a jueves.');
    expect(screen.getByTestId('promotion-validity')).toHaveTextContent(
      'Vigente desde el 01-03-2026 hasta el 31-03-2026',
    );
  });

  // A date that can't be read counts as absent. With neither date usable a sentence replaces the
  // line; with only the start known, the end reads "-".
  it.each([
    ['no dates', {}, 'Sin fechas de vigencia informadas'],
    ['unreadable dates', { dateInit: 'mañana', dateEnd: '' }, 'Sin fechas de vigencia informadas'],
    ['no end', { dateInit: '2026-03-01T12:00:00Z' }, 'Vigente desde el 01-03-2026 hasta el -'],
  ])('with %s says so instead of inventing a day', (_case, dates, line) => {
    showPromotion({ descriptionMobile: 'Rolls', condiciones: 'Todas', ...dates });
    expect(screen.getByTestId('promotion-validity')).toHaveTextContent(line);
  });
});

describe('the store information screen', () => {
  const market: CommerceInformationParams['market'] = {
    name: 'Sushi Bar',
    logo: 'http://localhost:8080/logos/CV101.png',
    tags: [{ name: 'Sushi' }, { name: 'Ramen' }],
    deliveryPrice: 2500,
    deliveryTime: '30 a 45 minutos',
    latitude: -33.41,
    longitude: -70.58,
  };

  it('shows the store, its delivery line without separators, the address and the map', () => {
    showStore({ market, commerceData: { address: 'Av. Apoquindo 4500, Las Condes' } });
    expect(screen.getByTestId('store-info-name')).toHaveTextContent('Sushi Bar');
    expect(screen.getByTestId('store-info-tags')).toHaveTextContent('Sushi, Ramen');
    // The time is shown as the caller gave it, not shortened to "30-45 min" as on the cart screen.
    expect(screen.getByTestId('store-info-delivery')).toHaveTextContent(
      'Costo de envío $2500 • 30 a 45 minutos',
    );
    expect(screen.getByTestId('store-info-address')).toHaveTextContent(
      'Av. Apoquindo 4500, Las Condes',
    );
    const map = screen.getByTestId('store-info-map');
    // The region is centred on the store's own coordinates, while the two deltas are fixed values
    // that don't come from the params.
    expect(map.props.initialRegion).toEqual({
      latitude: -33.41,
      longitude: -70.58,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(map.props.minZoomLevel).toBe(19);
    expect(screen.getAllByTestId('store-info-map-marker')).toHaveLength(1);
  });

  it('without tags, price or coordinates shows an empty tags line, "-" and no map', () => {
    showStore({
      market: { name: 'Sushi Bar', deliveryTime: '20 minutos' },
      commerceData: { address: 'Av. Apoquindo 4500' },
    });
    expect(screen.getByTestId('store-info-tags')).toHaveTextContent('');
    // A missing price reads "-" rather than $0 or GRATIS, and the delivery time is still shown.
    expect(screen.getByTestId('store-info-delivery')).toHaveTextContent(
      'Costo de envío - • 20 minutos',
    );
    // Without coordinates the map is not rendered at all, and a message takes its place.
    expect(screen.queryByTestId('store-info-map')).toBeNull();
    expect(screen.getByTestId('store-info-no-map')).toHaveTextContent(
      'La ubicación de este local no está disponible.',
    );
  });

  it.each([
    ['its logo', market.logo, market.logo],
    ['the fallback logo without one', undefined, expect.stringContaining('iso_corvela')],
  ])('draws %s', (_case, logo, shown) => {
    // Spreading `logo` last matters: an undefined value overwrites the one in `market`, which
    // gives the case without a logo.
    showStore({ market: { ...market, logo }, commerceData: {} });
    expect(screen.getByTestId('store-info-logo').props.source).toEqual([{ uri: shown }]);
  });
});
