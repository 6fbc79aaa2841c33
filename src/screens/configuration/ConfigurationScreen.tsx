// The settings menu: the permissions, the access-password change and, for accounts identified
// by e-mail, the payment-key change. Both changes start with a security code mailed to the
// account's address.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import Colors from '@/components/theme/Colors';
import type { RestoreCodeParams } from '@/screens/password/routes';
import type { ConfigurationStackScreenProps } from './routes';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { logFailure } from '@/platform/log';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { useSettingsCalls } from './hooks/useSettingsCalls';

/**
 * One row of the menu. titleTestId is also the React key of the row, so it must be unique among
 * the items.
 */
export interface SettingsMenuItem {
  icon: IconKey;
  title: string;
  description: string;
  navigateTo: () => void;
  titleTestId: string;
  descriptionTestId: string;
  /** Off until what the row needs is known. */
  disabled?: boolean;
}

type Props = ConfigurationStackScreenProps<'ConfigurationScreen'>;

const { gray200, gray900 } = Colors.neutral;

/**
 * Draws one row and derives its test ids by adding a suffix to the item's own. A descriptionTestId
 * that already ends in "-description" therefore gets it twice, as in
 * "user-permit-description-description".
 */
function MenuRow({ item }: { item: SettingsMenuItem }) {
  return (
    <Pressable
      onPress={item.navigateTo}
      disabled={item.disabled}
      style={[styles.row, item.disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(item.disabled) }}
      testID={`${item.titleTestId}-button`}
      accessibilityLabel={`${item.titleTestId}-button`}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Icon icon={item.icon} width={24} height={24} />
          <TypedText
            type="subtitle2"
            numberOfLines={1}
            style={styles.title}
            testId={`${item.titleTestId}-title`}
            accessibilityLabel={`${item.titleTestId}-title`}
          >
            {item.title}
          </TypedText>
        </View>
        <TypedText
          type="body3"
          testId={`${item.descriptionTestId}-description`}
          accessibilityLabel={`${item.descriptionTestId}-description`}
        >
          {item.description}
        </TypedText>
      </View>
      <View testID="chevron" style={styles.chevron}>
        <Icon icon="chevronRight" width={24} height={24} color={gray900} />
      </View>
    </Pressable>
  );
}

/**
 * Two independent reads shape the menu: the stored account kind decides whether the payment-key
 * row exists, and the profile's e-mail decides whether the code rows can be pressed. Until both
 * arrive the menu shows two rows, with only "Permisos" usable.
 */
export default function ConfigurationScreen({ navigation }: Props) {
  const [payKeyShown, setPayKeyShown] = useState(false);
  const [email, setEmail] = useState<string | undefined>(undefined);
  // Guards the storage read, which may settle after the screen has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React can run an effect's cleanup and then the effect
    // again on the same component, and the ref would otherwise stay false.
    mounted.current = true;
    // Read once: the start routing writes it at every start.
    getItemFromStorage(STORAGE_KEYS.IS_MAIL, true)
      .then((value) => {
        // Only the exact text 'true' shows the row; a missing value or 'TRUE' leaves it hidden.
        if (mounted.current) setPayKeyShown(value === 'true');
      })
      .catch((error: unknown) => logFailure('No se pudo leer el tipo de cuenta', error));
    return () => {
      mounted.current = false;
    };
  }, []);

  const { userId } = useInfoAsyncStorage();
  const { loadEmail } = useSettingsCalls();

  // Again at every return: the address may have changed in the profile meanwhile.
  useFocusEffect(
    useCallback(() => {
      // Without a user id there is nothing to load. When the id arrives, the callback changes and
      // the focus effect runs again, so the load is not lost.
      if (userId === '') return;
      void loadEmail(userId).then((outcome) => {
        // A failed, superseded or null answer keeps the address already held, so a reload that
        // fails on return does not switch working rows off.
        if (outcome.kind === 'done' && outcome.value !== null) setEmail(outcome.value);
      });
    }, [userId, loadEmail]),
  );

  // A code request needs the address it is mailed to.
  const noAddress = email === undefined;
  // Built when a row is pressed, so it carries the address and user id of the latest render. The
  // rows that call it are disabled while email is undefined.
  const codeParams = (): RestoreCodeParams => ({
    input: email,
    provider: 'INTERNAL',
    userId,
    hasToSendMail: true,
    needToLogOut: true,
    isUpdate: true,
  });

  // Made anew on each render, so the push below never adds the payment-key row twice.
  const items: SettingsMenuItem[] = [
    {
      icon: 'lock',
      title: 'Permisos',
      description: `Uso de datos${Platform.OS === 'ios' ? ', eliminación de cuenta' : ''} y otras configuraciones relacionadas a información que comparte tu dispositivo.`,
      navigateTo: () => navigation.navigate('PermissionsScreen'),
      titleTestId: 'user-permit',
      descriptionTestId: 'user-permit-description',
    },
    {
      icon: 'changePwd',
      title: 'Cambiar clave de acceso',
      description: 'Permite ingresar a tu aplicación y a la web de  Corvela.',
      // Disabled while there is no address, since the code screen is asked to send the mail itself
      // (hasToSendMail).
      navigateTo: () => navigation.navigate('RestoreCodeScreen', codeParams()),
      titleTestId: 'change-password',
      descriptionTestId: 'change-password-description',
      disabled: noAddress,
    },
  ];
  if (payKeyShown) {
    items.push({
      icon: 'dollarCircle',
      title: 'Cambiar clave de pago',
      description: 'Permite realizar pagos con tu tarjeta Corvela.',
      // Opens the same code screen as the access-password row; the added navigateTo names the
      // route for the payment-key change and is the only difference between the two requests.
      navigateTo: () =>
        navigation.navigate('RestoreCodeScreen', { ...codeParams(), navigateTo: 'ChangePayPwd' }),
      titleTestId: 'change-pay-password',
      descriptionTestId: 'change-pay-password-description',
      disabled: noAddress,
    });
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {items.map((item) => (
        <MenuRow key={item.titleTestId} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: gray200,
  },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { marginLeft: 8, flexShrink: 1 },
  chevron: { marginLeft: 8 },
  disabled: { opacity: 0.5 },
});
