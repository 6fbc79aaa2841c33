import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { calls, resetCalls } from '@/platform/recorder';
import { loginAsync } from '@/services/AuthService';
import type { SearchAddressParams } from '@/screens/addresses/routes';
import ConfirmAddressScreen from '../ConfirmAddressScreen';
import { renderFlow } from './flowHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;

/**
 * Has neither tag nor alias, so the form opens with no type chosen. The street number in the text
 * matters: without one, "Confirmar" stops at the numbering alert.
 */
const positionDraft = {
  latitude: -33.4372,
  longitude: -70.6506,
  address: 'Av. Libertador Bernardo O’Higgins 1449, Santiago',
};

/** Address 402 of the seed, as the saved-addresses list hands it over for an edit. */
const savedRecord = () => ({ ...sandbox.state.addresses.find((a) => a.id === 402)! });

/**
 * Matches by prefix, so "user/address/update" also finds the path that ends in the address id.
 */
const sent = (method: string, path: string) =>
  sandbox.requests().filter((r) => r.method === method && r.path.startsWith(path));

/**
 * Body of the newest matching request, or undefined when there is none, which makes the comparison
 * fail instead of throwing here.
 */
const lastBody = (method: string, path: string) => sent(method, path).at(-1)?.body;

const chip = (name: string) => screen.getByTestId(`address-type-${name}`);
/**
 * Throws when the chip is not on screen, so use it only after shown(). A chip without an
 * accessibility state counts as not chosen.
 */
const isChosen = (name: string) => chip(name).props.accessibilityState?.checked === true;
const confirmButton = () => screen.getByTestId('ob-confirm-address');
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;

/**
 * The chips come from a request for the service's types, so a test has to wait here before it
 * touches one. The test with a failing type list cannot use this helper, as no chip ever appears
 * there.
 */
async function shown() {
  await waitFor(() => expect(chip('Casa')).toBeTruthy());
}

/**
 * Keeps all the arguments of each event, so a test can check the name together with its data.
 */
const events = () =>
  calls('engagement')
    .filter((c) => c.method === 'recordEvent')
    .map((c) => c.args);

/** Stands in for the place search: hands a new draft back as the search does. */
function FakeSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as SearchAddressParams;
  // The draft has no tag, alias or description, and takes its id from the addressId the search was
  // opened with. isEditFlow is not handed back: "merge" keeps the value the confirmation already
  // had, and "pop" returns to that same screen instead of stacking a second one. The differing
  // coordinates and place ids show which pick arrived.
  const pick = (n: number) =>
    navigation.navigate(
      'ConfirmAddressScreen',
      {
        addressData: {
          latitude: n === 1 ? -33.46 : -33.47,
          longitude: -70.66,
          address: `Av. Matta ${n}00`,
          placeId: `place-${n}`,
          id: params?.addressId,
        },
        handleOnNewAddress: params?.handleOnNewAddress,
        isDelivery: params?.isDelivery,
        screenRedirect: params?.screenRedirect,
        isOB: params?.isOB,
      },
      { pop: true, merge: true },
    );
  return (
    <View>
      <Button title="pick-1" onPress={() => pick(1)} />
      <Button title="pick-2" onPress={() => pick(2)} />
    </View>
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The recorder is shared by all tests in the file; without this, events of an earlier test would
  // count in the checks on event names.
  resetCalls();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

// Fake timers left on would hold up the sign-in and waits of the next test.
afterEach(() => jest.useRealTimers());

function openSignedIn(params: object) {
  return renderFlow({
    onboarding: false,
    initialRoute: 'ConfirmAddressScreen',
    initialParams: params,
    screens: { ConfirmAddressScreen, SearchAddressesScreen: FakeSearch },
  });
}

describe('the form', () => {
  it('offers the service\'s types; "Confirmar" waits for one and the highlight follows the last tap', async () => {
    openSignedIn({ addressData: positionDraft });
    await shown();
    expect(['Casa', 'Trabajo', 'Otro'].map(isChosen)).toEqual([false, false, false]);
    expect(isDisabled()).toBe(true);

    fireEvent.press(chip('Casa'));
    fireEvent.press(chip('Trabajo'));
    // One choice at a time: the second tap clears "Casa" without a tap to deselect it.
    expect(['Casa', 'Trabajo', 'Otro'].map(isChosen)).toEqual([false, true, false]);
    expect(isDisabled()).toBe(false);
  });

  it('shows the draft on the map: centred, 0.005 spans, zoom 17 at least, the pin on it', async () => {
    openSignedIn({ addressData: positionDraft });
    await shown();
    const map = screen.getByTestId('confirm-address-map');
    expect(map.props.initialRegion).toEqual({
      latitude: positionDraft.latitude,
      longitude: positionDraft.longitude,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(map.props.minZoomLevel).toBe(17);
    // The style has to be a plain object for this to match; an array of styles has no height of
    // its own.
    expect(map.props.style).toEqual(expect.objectContaining({ height: 299 }));
    expect(screen.getByTestId('confirm-address-marker').props.coordinate).toEqual({
      latitude: positionDraft.latitude,
      longitude: positionDraft.longitude,
    });
  });

  it('alias: emptied it says "Campo obligatorio", the counter follows, and neither field takes more than 30', async () => {
    openSignedIn({ addressData: { ...positionDraft, alias: 'Casa' } });
    await shown();
    expect(screen.getByText('4/30')).toBeTruthy();

    // The field's test id follows its content: "alias" while it holds text, "sin-alias" while it
    // is empty. Here "Casa" gives 4/30, clearing it gives 0/30 and moves the field to "sin-alias",
    // and "Donde Ana" gives 9/30 and brings "alias" back.
    fireEvent.changeText(screen.getByTestId('alias'), '');
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(screen.getByText('0/30')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('sin-alias'), 'Donde Ana');
    expect(screen.queryByText('Campo obligatorio')).toBeNull();
    expect(screen.getByText('9/30')).toBeTruthy();
    expect(screen.getByTestId('alias').props.maxLength).toBe(30);
    expect(screen.getByTestId('address-complement').props.maxLength).toBe(30);
  });

  it('a tag list that cannot be loaded: the alert, no chips, no way to confirm a new address', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'user/address/create',
      status: 500,
      body: { status: 500 },
    });
    openSignedIn({ addressData: positionDraft });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Dirección', 'Error al crear una nueva dirección'),
    );
    expect(screen.queryByTestId('address-type-Casa')).toBeNull();
    // Without chips no type can be chosen, so the button keeps its initial disabled state.
    expect(isDisabled()).toBe(true);
  });

  it.each([
    ['a street without a number', 'Av. Providencia, Providencia'],
    ['a commune alone', 'Ñuñoa'],
  ])(
    '%s: the numbering alert, and nothing is sent (the number field does not count)',
    async (_case, address) => {
      const app = openSignedIn({ addressData: { ...positionDraft, address } });
      await shown();
      // The digits are typed into the complement on purpose: the street number is looked for only
      // in the address text, so "705" here must not get past the check.
      fireEvent.changeText(screen.getByTestId('address-complement'), '705');
      fireEvent.press(chip('Casa'));
      fireEvent.press(confirmButton());
      // Checked straight after the press, without a wait: the alert is raised before any request
      // is made. It has a title and no message, hence the single argument.
      expect(alerts).toHaveBeenCalledWith('Por favor ingrese la numeración');
      expect(alerts.mock.calls[0]).toHaveLength(1);
      expect(sent('POST', 'user/address/store')).toHaveLength(0);
      expect(app.probe.loading).toBe(false);
    },
  );
});

describe('a new address outside the onboarding', () => {
  // Columns: case, isDelivery, the screen that follows, the alias typed, the type tapped and the
  // tag id it must be sent as. The first row leaves the alias empty, which shows that a new
  // address can be confirmed without one.
  it.each([
    ['without isDelivery', undefined, 'CurrentLocationScreen', '', 'Casa', 1],
    ['in the delivery flow', true, 'ShipAddressScreen', 'Pega', 'Trabajo', 2],
  ])(
    "%s: creates it, runs the caller's callback, then hands over to the next screen",
    async (_c, isDelivery, route, alias, tagName, tagId) => {
      const handleOnNewAddress = jest.fn();
      const app = openSignedIn({ addressData: positionDraft, isDelivery, handleOnNewAddress });
      await shown();
      fireEvent.changeText(screen.getByTestId('address-complement'), 'Of. 1203');
      if (alias) fireEvent.changeText(screen.getByTestId('sin-alias'), alias);
      fireEvent.press(chip(tagName));
      fireEvent.press(confirmButton());

      await waitFor(() => expect(app.current()).toBe(route));
      // No place id for a draft made from the device position: the field is left out.
      expect(lastBody('POST', 'user/address/store')).toEqual({
        alias,
        tag: tagId,
        latitude: positionDraft.latitude,
        longitude: positionDraft.longitude,
        address: positionDraft.address,
        user: '1201',
        description: 'Of. 1203',
      });
      expect(handleOnNewAddress).toHaveBeenCalledTimes(1);
      const handedOver = (app.lastOpened(route)?.params as { handleOnNewAddress?: unknown })
        .handleOnNewAddress;
      expect(handedOver).toEqual(expect.any(Function));
      // The next screen gets a callback of its own, not the caller's, which has already run once
      // by now. Passing the same function along would fail here.
      expect(handedOver).not.toBe(handleOnNewAddress);
      expect(events()).toContainEqual([
        'consumers_ingreso_dirección',
        expect.objectContaining({ address: positionDraft.address, placeId: undefined }),
      ]);
      // Selecting the address and posting the step belong to the onboarding, so neither may be
      // sent in this flow.
      expect(sent('PUT', 'user/address/selected')).toHaveLength(0);
      expect(sent('POST', 'login/next_step')).toHaveLength(0);
      expect(app.probe.loading).toBe(false);
    },
  );
});

describe('editing a saved address', () => {
  it('the form shows the saved values, and the update always carries selected true', async () => {
    // A copy taken before the update, so the values expected below do not change when the service
    // stores the new ones.
    const record = savedRecord();
    const app = openSignedIn({
      addressData: record,
      isEditFlow: true,
      screenRedirect: 'AddressesScreen',
    });
    await shown();
    // The record's tag, alias and description each reach their own control: tag id 2 lights up
    // "Trabajo", and the description fills the complement field.
    expect(isChosen('Trabajo')).toBe(true);
    expect(screen.getByTestId('alias').props.value).toBe('Oficina');
    expect(screen.getByTestId('address-complement').props.value).toBe('Piso 12');

    fireEvent.press(confirmButton());
    await waitFor(() => expect(app.current()).toBe('AddressesScreen'));
    // Nothing was changed on the form, so the body must repeat the record. "selected" has no
    // control on the form and is sent as true regardless.
    expect(lastBody('PUT', 'user/address/update/402')).toEqual({
      selected: true,
      user: '1201',
      address: record.address,
      alias: 'Oficina',
      tag: 2,
      latitude: record.latitude,
      longitude: record.longitude,
      placeId: record.placeId,
      description: 'Piso 12',
    });
    expect(sent('POST', 'user/address/store')).toHaveLength(0);
  });

  // Two of the rows set no error status: a reply that is not JSON, or has another shape, counts as
  // a failed update just like a refusal.
  it.each([
    ['refused', { status: 422, body: { status: 422, message: 'No' } }],
    ['throttled', { status: 429, body: { status: 429 } }],
    ['a server error', { status: 500, body: { status: 500 } }],
    ['a reply that is not JSON', { body: '<html>oops</html>' }],
    ['a reply of another shape', { body: { data: 'x' } }],
    ['a dropped connection', { network: true }],
  ])('an update %s shows nothing and stays on the form as typed', async (_case, fault) => {
    sandbox.reply({ method: 'PUT', path: 'user/address/update/402', ...fault });
    const app = openSignedIn({
      addressData: savedRecord(),
      isEditFlow: true,
      screenRedirect: 'AddressesScreen',
    });
    await shown();
    fireEvent.changeText(screen.getByTestId('alias'), 'Pega');
    fireEvent.press(confirmButton());
    // The loader is also off before the update starts, so the request is awaited first. The extra
    // turn after the loader goes off gives a late alert or navigation the chance to show up.
    await waitFor(() => expect(sent('PUT', 'user/address/update/402')).toHaveLength(1));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    await act(() => Promise.resolve());
    expect(alerts).not.toHaveBeenCalled();
    // Not left as if saved: a refusal is no success.
    expect(app.current()).toBe('ConfirmAddressScreen');
    // Stricter than the current screen alone: it also rules out that another screen was opened and
    // left again.
    expect(app.probe.opened).toEqual([]);
    expect(screen.getByTestId('alias').props.value).toBe('Pega');
    expect(isChosen('Trabajo')).toBe(true);
  });
});

describe('the draft handed between the search and the confirmation', () => {
  it('two trips through the search keep the edited id; each new draft resets tag and alias, not the number', async () => {
    const app = openSignedIn({
      addressData: savedRecord(),
      isEditFlow: true,
      screenRedirect: 'AddressesScreen',
    });
    await shown();
    fireEvent.changeText(screen.getByTestId('address-complement'), 'Piso 14');

    for (const n of [1, 2]) {
      // The pill's test id contains the address it shows, so the second round has to look for the
      // first pick, "Av. Matta 100", instead of the saved address.
      fireEvent.press(
        screen.getByTestId(
          `Direccion_confirmar_${n === 1 ? savedRecord().address : 'Av. Matta 100'}`,
        ),
      );
      await waitFor(() => expect(app.current()).toBe('SearchAddressesScreen'));
      fireEvent.press(screen.getByText(`pick-${n}`));
      await waitFor(() => expect(app.current()).toBe('ConfirmAddressScreen'));
      expect(screen.getByTestId(`Direccion_confirmar_Av. Matta ${n}00`)).toBeTruthy();
      // The new draft brings no type or alias, so both are cleared and a type must be chosen again
      // before confirming. The complement is what the user typed, and it survives both trips.
      expect(['Casa', 'Trabajo', 'Otro'].map(isChosen)).toEqual([false, false, false]);
      expect(isDisabled()).toBe(true);
      expect(screen.getByTestId('sin-alias').props.value).toBe('');
      expect(screen.getByTestId('address-complement').props.value).toBe('Piso 14');
    }

    fireEvent.press(chip('Casa'));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(app.current()).toBe('AddressesScreen'));
    // One PUT to 402 proves that the id went out to the search and came back twice. The empty
    // alias is sent as it is, in place of the saved "Oficina".
    expect(sent('PUT', 'user/address/update')).toHaveLength(1);
    expect(lastBody('PUT', 'user/address/update/402')).toMatchObject({
      address: 'Av. Matta 200',
      placeId: 'place-2',
      latitude: -33.47,
      tag: 1,
      alias: '',
      description: 'Piso 14',
    });
  });

  it("the pill opens the search with the draft's text and id and the flow's parameters", async () => {
    const handleOnNewAddress = jest.fn();
    const app = openSignedIn({
      addressData: savedRecord(),
      isEditFlow: true,
      screenRedirect: 'AddressesScreen',
      handleOnNewAddress,
    });
    await shown();
    fireEvent.press(screen.getByTestId(`Direccion_confirmar_${savedRecord().address}`));
    await waitFor(() => expect(app.current()).toBe('SearchAddressesScreen'));
    // toEqual skips keys whose value is undefined, so flow parameters that are not set, such as
    // isDelivery, may be present without failing this.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      handleOnNewAddress,
      address: savedRecord().address,
      addressId: 402,
      screenRedirect: 'AddressesScreen',
      isEditFlow: true,
    });
  });

  it("in the delivery flow, another place picked on the way still ends on the checkout's address screen", async () => {
    // isDelivery has to travel through the search and back. If it were lost on the way, the flow
    // would end on "CurrentLocationScreen", as it does for a new address without the flag.
    const app = openSignedIn({ addressData: positionDraft, isDelivery: true });
    await shown();
    fireEvent.press(screen.getByTestId(`Direccion_confirmar_${positionDraft.address}`));
    await waitFor(() => expect(app.current()).toBe('SearchAddressesScreen'));
    fireEvent.press(screen.getByText('pick-1'));
    await waitFor(() => expect(app.current()).toBe('ConfirmAddressScreen'));
    fireEvent.press(chip('Casa'));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(app.current()).toBe('ShipAddressScreen'));
    // Unlike the draft made from the device position, a picked place has a place id, and it must
    // reach the request. With no saved id in the draft, this is a create.
    expect(lastBody('POST', 'user/address/store')).toMatchObject({
      address: 'Av. Matta 100',
      placeId: 'place-1',
    });
  });
});

describe('in the onboarding', () => {
  // Either flag alone must put the form in its onboarding mode, so the flag's name is used as the
  // parameter key.
  function openInOnboarding(flag: 'isOB' | 'isOBFromStack') {
    return renderFlow({
      onboarding: true,
      initialRoute: 'ConfirmAddressScreen',
      initialParams: { addressData: positionDraft, [flag]: true },
      screens: { ConfirmAddressScreen },
    });
  }

  // Distinct "App:" entries over every root state recorded so far; a reset to a new "App" route
  // adds one.
  const appKeys = (app: ReturnType<typeof openInOnboarding>) =>
    new Set(app.probe.rootStates.flat().filter((r) => r.startsWith('App:')));

  it.each(['isOB', 'isOBFromStack'] as const)(
    'with %s: create, select the new address, await step 5, leave the onboarding, reset to "App" 500 ms later',
    async (flag) => {
      sandbox.reply({
        method: 'POST',
        path: 'login/next_step',
        delayMs: 300,
        body: { status: 200 },
      });
      const app = openInOnboarding(flag);
      await shown();
      // Switched on only once the types have loaded on the real clock, and before the press, so
      // that the delayed step reply and the 500 ms pause both run on the fake one.
      jest.useFakeTimers();
      fireEvent.press(chip('Otro'));
      fireEvent.press(confirmButton());

      // One millisecond short of the step's reply. The create and the selection have no added
      // delay, so all three requests are already out while the onboarding flag is still untouched.
      await act(() => jest.advanceTimersByTimeAsync(299));
      const created = sandbox.state.addresses[sandbox.state.addresses.length - 1];
      expect(created).toMatchObject({
        users_id: 1201,
        address: positionDraft.address,
        tags_address_id: 3,
      });
      // Only the last three count, since signing in and loading the types come earlier in the log.
      // Their order is checked as well: the selection needs the id that the create returned.
      expect(
        sandbox
          .requests()
          .map((r) => `${r.method} ${r.path}`)
          .slice(-3),
      ).toEqual([
        'POST user/address/store',
        `PUT user/address/selected/${created.id}`,
        'POST login/next_step',
      ]);
      expect(lastBody('PUT', 'user/address/selected')).toEqual({ selected: true, user: '1201' });
      expect(lastBody('POST', 'login/next_step')).toEqual({ id: '1201', step: 5 });
      // The step post is awaited before the onboarding is left.
      expect(app.probe.obFlags).toEqual([]);

      // The 300th millisecond brings the reply, and only then is the onboarding left.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(app.probe.obFlags).toEqual([false]);
      expect(app.probe.loading).toBe(false);
      const before = appKeys(app);
      // One "App" entry exists before the reset, so the route's name alone could not prove it. The
      // second entry, at 500 ms and not at 499, does.
      expect(before.size).toBe(1);

      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(appKeys(app)).toEqual(before);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(appKeys(app).size).toBe(2);
      // "App" is the sole root route after the reset, so no onboarding screen is left to go back
      // to.
      expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
    },
  );

  // The third column, "saved", tells whether the create went through before the failure. It is
  // true for a reply without the new id and for both step failures, where the address was already
  // accepted.
  it.each([
    [
      'a refused create',
      'user/address/store',
      false,
      { status: 422, body: { status: 422, message: 'No' } },
    ],
    ['a server error', 'user/address/store', false, { status: 500, body: { status: 500 } }],
    ['a dropped connection', 'user/address/store', false, { network: true }],
    ['a reply without the new id', 'user/address/store', true, { body: { status: 200, data: {} } }],
    ['a failed step post', 'login/next_step', true, { network: true }],
    [
      'a refused step post',
      'login/next_step',
      true,
      { status: 429, body: { status: 429, message: 'Demasiadas solicitudes' } },
    ],
  ])(
    '%s: the alert; the onboarding does not move on and the form keeps what was entered',
    async (_c, path, saved, fault) => {
      // The fault is spent after one request, so it hits the first matching POST and no later one.
      sandbox.reply({ method: 'POST', path, times: 1, ...fault });
      const handleOnNewAddress = jest.fn();
      const app = renderFlow({
        onboarding: true,
        initialRoute: 'ConfirmAddressScreen',
        initialParams: { addressData: positionDraft, isOBFromStack: true, handleOnNewAddress },
        screens: { ConfirmAddressScreen },
      });
      await shown();
      fireEvent.changeText(screen.getByTestId('address-complement'), 'Casa 4');
      fireEvent.changeText(screen.getByTestId('sin-alias'), 'Mamá');
      fireEvent.press(chip('Trabajo'));
      fireEvent.press(confirmButton());

      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Dirección', 'Error al guardar dirección'),
      );
      expect(app.probe.loading).toBe(false);
      expect(app.probe.obFlags).toEqual([]);
      expect(app.current()).toBe('ConfirmAddressScreen');
      expect(isChosen('Trabajo')).toBe(true);
      expect(screen.getByTestId('address-complement').props.value).toBe('Casa 4');
      expect(screen.getByTestId('alias').props.value).toBe('Mamá');
      // A refused save is no save: nothing after it is run or sent.
      expect(handleOnNewAddress).toHaveBeenCalledTimes(saved ? 1 : 0);
      // The callback and the event follow directly on an accepted create. They have already
      // happened when a later part of the chain fails, and must not happen when the create itself
      // does.
      expect(events().some(([name]) => name === 'consumers_ingreso_dirección')).toBe(saved);
      // Limited to the rows with a failed create, because the rows about the step post do send
      // that request.
      if (!saved) expect(sent('POST', 'login/next_step')).toHaveLength(0);
    },
  );

  it('after a refused create, a second try completes the onboarding', async () => {
    sandbox.reply({
      method: 'POST',
      path: 'user/address/store',
      times: 1,
      status: 422,
      body: { status: 422 },
    });
    const app = openInOnboarding('isOBFromStack');
    await shown();
    fireEvent.press(chip('Casa'));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The form kept "Casa" after the refusal, so a second press is enough. The one-time fault is
    // used up and the sandbox handles this create itself.
    fireEvent.press(confirmButton());
    await waitFor(() => expect(app.probe.obFlags).toEqual([false]));
    // Two attempts but a single stored address: the refused one left nothing behind.
    expect(sent('POST', 'user/address/store')).toHaveLength(2);
    expect(sandbox.state.addresses.filter((a) => a.address === positionDraft.address)).toHaveLength(
      1,
    );
  });
});
