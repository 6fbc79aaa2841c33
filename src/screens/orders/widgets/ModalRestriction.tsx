/*
 * Explains in a dialog that the cart holds products the company pocket may not pay for, and offers
 * two ways on. Visibility belongs to the caller: show comes in as a prop and nothing here changes
 * it. One button navigates back to the cart by itself; the other only reports through onCloseModal
 * and leaves it to the caller to clear show.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { HomeStackParamList } from '@/screens/home/routes';

export interface ModalRestrictionProps {
  show: boolean;
  /**
   * Called by "Cambiar bolsillo" alone. "Volver al carro" leaves the screen without it, so a
   * caller can't rely on it for both ways out.
   */
  onCloseModal: () => void;
}

/**
 * The cart screen lies below the checkout steps: it is returned to, with the parameters it
 * already holds, rather than opened again on top of them.
 */
const BACK_TO_OPEN_CART = { pop: true, merge: true } as const;

export function ModalRestriction({ show, onCloseModal }: ModalRestrictionProps) {
  // Takes the navigation from the surrounding screen, so the dialog has to be rendered inside a
  // navigator that knows CartScreen.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Passing undefined with merge leaves the cart's parameters as they were. From store page, cart
  // and checkout step the stack shrinks to store page and cart, which removes the step and this
  // dialog with it.
  const backToCart = () => navigation.navigate('CartScreen', undefined, BACK_TO_OPEN_CART);
  return (
    <ModalDialog show={show} testId="restriction-modal">
      <View style={styles.body}>
        <TypedText type="subtitle" style={styles.centred}>
          Restricciones de compra
        </TypedText>
        <TypedText type="body" style={[styles.centred, styles.black]}>
          {'Tienes productos con restricciones de compra para tu bolsillo empresa.\n'}
        </TypedText>
        <TypedText type="body" style={[styles.centred, styles.black]}>
          <TypedText type="subtitle" style={styles.black}>
            Elíge otro bolsillo
          </TypedText>{' '}
          para continuar con tu compra o{' '}
          <TypedText type="subtitle" style={styles.black}>
            vuelve al carro
          </TypedText>{' '}
          para sacar los productos con restricciones.
        </TypedText>
        <View style={styles.buttons}>
          <AppButton
            type="outlined"
            size="small"
            onPress={backToCart}
            testId="restriction-back-to-cart"
          >
            Volver al carro
          </AppButton>
          <AppButton
            type="contained"
            size="small"
            color={Colors.primary}
            onPress={onCloseModal}
            testId="restriction-change-wallet"
          >
            Cambiar bolsillo
          </AppButton>
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, padding: 20 },
  centred: { textAlign: 'center' },
  black: { color: Colors.black },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 8,
    marginTop: 12,
  },
});

export default ModalRestriction;
