// The transfer screens in a stack of their own, with spies where the drawer's receipt and the
// form would stand, against the in-process sandbox with the sample account signed in.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import type { WalletRecord } from '@/services/records';
import { lastOpenedIn, ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';

const Stack = createAppStackNavigator();

/** The sample pocket, as the origin list hands it to the form. */
export const POCKET: WalletRecord = {
  id: 301,
  users_id: 1201,
  wallet_type_id: 1,
  is_casino: false,
  name: 'Beneficio alimentación',
  description: 'Constructora Los Andes SpA',
  code: 'CV-000301',
  balance: 25000,
  hidden: false,
  brand: '',
};

type Shown = { main: ComponentType<object>; form: ComponentType<object> } & (
  { first: 'main' } | { first: 'form'; pocket: WalletRecord }
);

export function showTransfer(shown: Shown) {
  const opened: Opened[] = [];
  const probe = { loading: false };
  const navigation = createNavigationContainerRef();
  render(
    <ScreenFrame loaderProbe={probe}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {shown.first === 'main' ? (
            <>
              <Stack.Screen name="TransferMainScreen" component={shown.main} />
              <Stack.Screen
                name="MakeTransferenceScreen"
                component={spyScreen('MakeTransferenceScreen', opened)}
              />
            </>
          ) : (
            <Stack.Screen
              name="MakeTransferenceScreen"
              component={shown.form}
              initialParams={{ data: shown.pocket }}
            />
          )}
          <Stack.Screen name="Inicio" component={spyScreen('Inicio', opened)} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { opened: lastOpenedIn(opened), probe, navigation };
}
