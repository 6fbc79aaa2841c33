/*
 * Renders the header, action bar, information tab and promotion card with props from the fixture,
 * then checks their texts, test ids and the actions that presses reach. Tests vary one thing at a
 * time: the first argument of `pageProps` overrides page state, the second the market fields, and
 * `sheet` the store's own data. Analytics, alerts and link opening are mocked, so nothing leaves
 * the test. The analytics and link mocks write to one shared log, which lets a test check what
 * happened and in which sequence.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { CommerceActionBar } from '../CommerceActionBar';
import { CommerceHeader } from '../CommerceHeader';
import { InformationTab } from '../InformationTab';
import { PromotionCard } from '../PromotionCard';
import { pageProps, promotion, renderView, sheet, wallet } from './infoFixture';

// The asset host's icons arrive between the steps of a test and show nothing it checks.
jest.mock('@/components/images/RemoteSvg', () => {
  // Jest hoists mock factories above the imports, so the factory has to load `View` itself instead
  // of using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The component's `testId` prop becomes React Native's `testID`; without that step an icon could
  // not be found by its id.
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Entries read "event <name>" or "open <url>". Because both mocks push here, one `toEqual` checks
 * the calls, their sequence and that there were no others.
 */
const order: string[] = [];
let openURL: jest.SpyInstance;
beforeEach(() => {
  order.length = 0;
  jest.mocked(trackEvent).mockImplementation((name) => {
    order.push(`event ${name}`);
    return Promise.resolve();
  });
  // The alert mock lives as long as the module. Without clearing, the rows that expect the same
  // alert text could pass on a call left by an earlier row.
  jest.mocked(showAlert).mockClear();
  // Resolves to true like a successful open, so the code under test carries on while no dialer or
  // browser is started.
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
    order.push(`open ${url}`);
    return Promise.resolve(true);
  });
});
// Restoring lets the next `beforeEach` spy on the real method again, with an empty call record for
// the `not.toHaveBeenCalled` check.
afterEach(() => openURL.mockRestore());

/**
 * The four values share one test id, so they can only be told apart by position: delivery time,
 * minimum amount, delivery cost, rating. Moving a card changes which index a test reads.
 */
const cardValues = () =>
  screen.getAllByTestId('commerce_entrega').map((node) => {
    const words: string[] = [];
    // Walks the `children` props of the elements instead of rendered output. The rating's children
    // '⭐ ', a nested Text with '4.5' and ' (2)' join to '⭐ 4.5 (2)', while an icon without
    // children adds nothing.
    const walk = (value: unknown): void => {
      if (typeof value === 'string' || typeof value === 'number') words.push(String(value));
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object' && 'props' in value)
        walk((value as { props: { children?: unknown } }).props.children);
    };
    walk(node.props.children);
    return words.join('');
  });

describe('the header', () => {
  it('names the store, its tags and distance, and fills the four cards', () => {
    renderView(
      CommerceHeader,
      pageProps(
        { rating: { text: '4.5', count: 2 } },
        { deliveryTime: '30 a 45 minutos', minOrderAmountForDelivery: 10000, deliveryPrice: 2500 },
      ),
    );
    expect(screen.getByTestId('commerce_title')).toHaveTextContent('Sushi bar');
    expect(screen.getByTestId('commerce_tag_text')).toHaveTextContent('Sushi, Pizza a 1.3 km');
    expect(screen.getByTestId('commerce_tag_km_text')).toHaveTextContent('a 1.3 km');
    // "30 a 45 minutos" has ' a ' replaced by '-' and 'minutos' by 'min.', which gives '30-45
    // min.'. The two amounts gain a thousands separator and a '$'.
    expect(cardValues()).toEqual(['30-45 min.', '$10.000', '$2.500', '⭐ 4.5 (2)']);
    for (const id of [
      'commerce_entrega_titulo',
      'commerce_monto_minimo',
      'commerce_envio_valor',
      'commerce_valoracion',
    ]) {
      expect(screen.getByLabelText(id)).toBeTruthy();
    }
  });

  it('leaves the figure out for a store without distance, and shows "-" for what is missing', () => {
    renderView(
      CommerceHeader,
      pageProps({ rating: { count: 0 } }, { distance: undefined, deliveryWay: undefined }),
    );
    // Reads the raw children because `toHaveTextContent` collapses whitespace, and the two spaces
    // left by the missing figure are what is being checked.
    expect(screen.getByTestId('commerce_tag_km_text').props.children).toBe(' a  km');
    // The delivery card falls to '-' only when both `deliveryWay` and `deliveryTime` are empty. A
    // rating without text keeps its star and count, hence the two spaces before '(0)'.
    expect(cardValues()).toEqual(['-', '-', '-', '⭐  (0)']);
  });

  it('shows "Gratis" instead of the price while delivery is free, and it opens the notice', () => {
    const props = pageProps({ freeDelivery: true }, { deliveryPrice: 2500 });
    renderView(CommerceHeader, props);
    // Index 2 is the delivery cost. A price of 2500 is passed as well, to show that the free flag
    // wins over it.
    expect(cardValues()[2]).toBe('Gratis');
    expect(screen.queryByText('$2.500')).toBeNull();
    // The press lands on the text and bubbles up to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Gratis'));
    expect(props.actions.openFreeDeliveryNotice).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'red-heart-icon'],
    [false, 'heart-icon'],
  ])(
    'with the favourite flag %p draws %p, and each control calls its action',
    (favourite, heart) => {
      const props = pageProps({ favourite });
      renderView(CommerceHeader, props);
      const button = screen.getByTestId('favourite-heart-icon');
      // Searching within the button ties the heart to its control, and hidden elements are
      // included so that accessibility hiding cannot make the lookup fail.
      expect(within(button).getByTestId(heart, { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(button);
      fireEvent.press(screen.getByTestId('menu-dots'));
      fireEvent.press(screen.getByTestId('go-back'));
      // The rating card is pressable as a whole, so pressing its title is enough to open the
      // reviews.
      fireEvent.press(screen.getByText('Valoración'));
      expect(props.actions.toggleFavourite).toHaveBeenCalledTimes(1);
      expect(props.actions.openMenu).toHaveBeenCalledTimes(1);
      expect(props.actions.goBack).toHaveBeenCalledTimes(1);
      expect(props.actions.openReviews).toHaveBeenCalledTimes(1);
    },
  );

  it('lights the discs of the ways the store sells', () => {
    renderView(
      CommerceHeader,
      pageProps({
        commerceData: sheet({ isPantrix: true, consumeStore: false, delivery: true }),
      }),
    );
    // `withdrawal` is not overridden, so the lit "retiro" disc rests on the fixture's default.
    // "presencial" is the one switched off, which covers the other label ending.
    for (const id of [
      'commerce_icono_online_activo',
      'commerce_icono_presencial_desactivo',
      'commerce_icono_delivery_activo',
      'commerce_icono_retiro_activo',
    ]) {
      expect(screen.getByLabelText(id)).toBeTruthy();
    }
  });
});

describe('the action bar', () => {
  // The result follows this fixed list, not the order on screen, so expected arrays must name
  // call, web and pay in that sequence.
  const shown = () =>
    ['call-button', 'web-button', 'pay-button'].filter((id) => screen.queryByTestId(id));

  // Each row changes the default sheet, which has a phone and QR payment. A web address takes the
  // place of the call button and stays without payment, whereas the call button goes when payment,
  // the setting or a dialable number is missing. 'no tiene' counts as no number because stripping
  // non-digits leaves nothing.
  it.each([
    [
      'web, a phone and QR payment',
      { web: 'https://tienda.example.cl' },
      true,
      ['web-button', 'pay-button'],
    ],
    ['a phone and QR payment', {}, true, ['call-button', 'pay-button']],
    ['the call setting off', {}, false, ['pay-button']],
    ['no phone', { telMobile: undefined }, true, ['pay-button']],
    ['a phone without digits', { telMobile: 'no tiene' }, true, ['pay-button']],
    ['no in-app payment', { payQR: false }, true, []],
    ['only the dynamic key', { payQR: false, paykDyn: true }, true, ['call-button', 'pay-button']],
    [
      'web without payment',
      { web: 'https://tienda.example.cl', payQR: false },
      true,
      ['web-button'],
    ],
  ])('with %s', (_case, fields, callSetting, buttons) => {
    renderView(CommerceActionBar, pageProps({ commerceData: sheet(fields), callSetting }));
    expect(shown()).toEqual(buttons);
    // The bar itself is expected even in the row where no button is drawn.
    expect(screen.getByTestId('commerce_action_bar')).toBeTruthy();
  });

  // `canPay` needs the wallets loaded and at least one with `is_casino` false. The third row has a
  // usable wallet but is not loaded; the last shows that a casino pocket does not block a card
  // beside it.
  it.each([
    ['only casino pockets', [wallet({ is_casino: true })], true, true],
    ['no wallet', [], true, true],
    ['the wallets not loaded yet', [wallet()], false, true],
    ['a casino pocket and a card', [wallet({ is_casino: true }), wallet({ id: 302 })], true, false],
  ])('"Pagar" with %s', (_case, wallets, walletsLoaded, disabled) => {
    const props = pageProps({ wallets, walletsLoaded });
    renderView(CommerceActionBar, props);
    const pay = screen.getByTestId('pay-button');
    if (disabled) expect(pay).toBeDisabled();
    else expect(pay).toBeEnabled();
    // Pressed in the disabled rows too, so the count of 0 proves the action is out of reach and
    // not just that the button looks disabled.
    fireEvent.press(pay);
    expect(props.actions.startPayment).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('"Llamar" sends its event, then dials only the plus and the digits of the number', () => {
    renderView(
      CommerceActionBar,
      pageProps({ commerceData: sheet({ telMobile: '+56 9 1234-5678;ext' }) }),
    );
    fireEvent.press(screen.getByTestId('call-button'));
    // Stripping '+56 9 1234-5678;ext' to its digits gives 56912345678, and the plus is put back
    // because the text starts with one.
    expect(order).toEqual(['event consumers_llamar', 'open tel:+56912345678']);
  });

  it('falls back to the store phone and then the contact phone', () => {
    renderView(
      CommerceActionBar,
      pageProps({
        commerceData: sheet({ telMobile: '', telStore: undefined, telContact: '22 345 6789' }),
      }),
    );
    fireEvent.press(screen.getByTestId('call-button'));
    // The empty mobile and undefined store numbers are skipped, so '22 345 6789' is used; with no
    // leading plus, none is added.
    expect(order).toEqual(['event consumers_llamar', 'open tel:223456789']);
  });

  it('"ir a la tienda" opens a web address', () => {
    renderView(
      CommerceActionBar,
      pageProps({ commerceData: sheet({ web: 'https://tienda.example.cl/menu' }) }),
    );
    fireEvent.press(screen.getByTestId('web-button'));
    // The exact array also shows that no analytics event is logged on this path, unlike the call
    // button.
    expect(order).toEqual(['open https://tienda.example.cl/menu']);
  });

  it.each(['javascript:alert(1)', 'corvela://cart', 'intent://x#Intent;end', 'tienda.cl'])(
    '"ir a la tienda" does not open %p and says the address is not valid',
    (web) => {
      renderView(CommerceActionBar, pageProps({ commerceData: sheet({ web }) }));
      fireEvent.press(screen.getByTestId('web-button'));
      expect(openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        'ir a la tienda',
        'La dirección web de esta tienda no es válida.',
      );
    },
  );
});

describe('the information tab', () => {
  it('shows the description, the address with its map, the promotions and the hours', () => {
    // The second promotion has `isPresencial` false and must be left out of this tab, which is why
    // a single card is expected below.
    const promotions = [
      promotion(),
      promotion({ id: 8, name: 'Envío gratis', isPresencial: false }),
    ];
    const props = pageProps({
      promotions,
      commerceData: sheet({
        attention: [
          { day: 'lunes', from: '09:00', to: '18:00' },
          { day: 'sábado', allDay: true },
        ],
        reception: [{ day: 'domingo', from: '10:00', to: '14:00' }],
      }),
    });
    renderView(InformationTab, props);
    expect(screen.getByTestId('commerce_information_description')).toHaveTextContent(
      'Rolls y ramen.',
    );
    // Each part is lower-cased and only its first character raised, so words after the first stay
    // lower case, as in 'Las condes'.
    expect(screen.getByTestId('commerce_inofmracion_direccion')).toHaveTextContent(
      'Av apoquindo 4500, Las condes, Metropolitana',
    );
    expect(screen.getByText('Mapa de tienda Física')).toBeTruthy();
    const map = screen.getByTestId('commerce_store_map');
    expect(map.props.initialRegion).toEqual({
      latitude: -33.41,
      longitude: -70.58,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(map.props.minZoomLevel).toBe(16);
    expect(within(map).getAllByTestId('commerce_store_map-marker')).toHaveLength(1);

    expect(screen.getAllByTestId('commerce_action_go_promocion')).toHaveLength(1);
    expect(screen.getByText('Solo en local')).toBeTruthy();
    fireEvent.press(screen.getByTestId('commerce_action_go_promocion'));
    expect(props.actions.openPromotion).toHaveBeenCalledWith(promotions[0]);

    for (const id of [
      'commerce_inofmracion_horarios_tienda_fisica: Lunes · 09:00 a 18:00',
      'commerce_inofmracion_horarios_tienda_fisica: Sábado · Todo el día',
      'commerce_inofmracion_horarios_recepcion_pedidos: Domingo · 10:00 a 14:00',
    ]) {
      expect(screen.getByLabelText(id)).toBeTruthy();
    }
    expect(screen.getByText('Tienda Física')).toBeTruthy();
    expect(screen.getByText('Recepción de pedidos')).toBeTruthy();
    expect(screen.queryByText(/no cuenta con más/)).toBeNull();
  });

  it('has no address section when the store takes neither pick-up nor visits', () => {
    // The flags go in the market fields because `showsAddress` reads those, not the fields of the
    // same name on the sheet.
    renderView(InformationTab, pageProps({}, { withdrawal: false, consumeStore: false }));
    expect(screen.queryByText('Dirección')).toBeNull();
    expect(screen.queryByTestId('commerce_inofmracion_direccion')).toBeNull();
    expect(screen.queryByTestId('commerce_store_map')).toBeNull();
  });

  // The map has a stricter condition than the address. `positionOf` rejects a pair when either
  // coordinate is 0, so a latitude of 0 drops the map although the longitude is usable.
  it.each([
    ['an online store', { onlineStore: true }, {}],
    ['coordinates at 0', {}, { latitude: 0 }],
    ['no coordinates', {}, { latitude: undefined, longitude: undefined }],
  ])('shows the address without the map for %s', (_case, state, fields) => {
    renderView(InformationTab, pageProps({ ...state, commerceData: sheet(fields) }));
    expect(screen.getByTestId('commerce_inofmracion_direccion')).toBeTruthy();
    expect(screen.queryByText('Mapa de tienda Física')).toBeNull();
    expect(screen.queryByTestId('commerce_store_map')).toBeNull();
  });

  // `lacksInformation` holds only when position, promotions, address, description and both hour
  // lists are all missing, so the test has to clear every one of them.
  it('for a store with nothing to tell shows the placeholders and an empty hours card', () => {
    renderView(
      InformationTab,
      pageProps({
        commerceData: sheet({
          description: undefined,
          address: undefined,
          comuna: undefined,
          region: undefined,
          latitude: undefined,
          longitude: undefined,
          promotions: [],
          attention: [],
          reception: [],
        }),
      }),
    );
    // The placeholder uses the name as received, 'SUSHI BAR', not the title form 'Sushi bar' that
    // the header shows.
    expect(screen.getByTestId('commerce_information_description')).toHaveTextContent(
      'Por el momento, SUSHI BAR no especificó una descripción para su tienda.',
    );
    expect(
      screen.getByText('Este local no cuenta con más\ninformación por el momento.'),
    ).toBeTruthy();
    expect(screen.getByText('No existen promociones disponibles.')).toBeTruthy();
    // Three empty parts joined by ', ' give ', , ', and the matcher trims the final space.
    expect(screen.getByTestId('commerce_inofmracion_direccion')).toHaveTextContent(', ,');
    const hours = screen.getByTestId('commerce_horarios_card');
    // /./ matches any text with at least one character, so zero matches means a blank card; the
    // 'Horarios' heading found next must therefore sit outside it.
    expect(within(hours).queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByText('Horarios')).toBeTruthy();
  });
});

describe('the promotion card', () => {
  it.each([
    ['the information tab', true, ['20% en rolls', 'Solo en local', 'Valida hasta el 05 de Marzo']],
    ['the online tab', false, ['20% en rolls', 'Valida hasta el 05 de Marzo']],
  ])('on %s', (_tab, inStore, lines) => {
    const onPress = jest.fn();
    // `renderView` takes a component and page props, so the card is wrapped in one that ignores
    // those props and passes its own.
    renderView(
      () => <PromotionCard promotion={promotion()} inStore={inStore} onPress={onPress} />,
      pageProps(),
    );
    const card = screen.getByTestId('commerce_action_go_promocion');
    // Comparing all text nodes in order catches an extra or misplaced line as well as a missing
    // one.
    expect(
      within(card)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(lines);
    expect(screen.getByLabelText('commerce_action_go_promocion_title: 20% en rolls')).toBeTruthy();
    expect(screen.getByTestId('commerce_action_go_promocion_time: Rolls')).toHaveTextContent(
      'Valida hasta el 05 de Marzo',
    );
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the date line out when the end date cannot be read', () => {
    // The end date is parsed strictly as DD-MM-YYYY, so '2027/03/05' is invalid and
    // `validUntilLine` returns undefined; the rest of the card must still appear.
    renderView(
      () => <PromotionCard promotion={promotion({ endDate: '2027/03/05' })} onPress={jest.fn()} />,
      pageProps(),
    );
    expect(screen.queryByText(/Valida hasta/)).toBeNull();
    expect(screen.getByText('20% en rolls')).toBeTruthy();
  });
});
