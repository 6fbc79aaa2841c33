// The controls of the delivery step, offered as one group.
import { ButtonOutlineComponent } from './ButtonOutlineComponent';
import { ButtonTopComponent } from './ButtonTopComponent';
import { CheckoutAddressComponent } from './CheckoutAddressComponent';
import { ModalAddressComponent } from './ModalAddressComponent';
import { ModalInstructionComponent } from './ModalInstructionComponent';
import { PersonComponent } from './PersonComponent';

export {
  ButtonOutlineComponent,
  ButtonTopComponent,
  CheckoutAddressComponent,
  ModalAddressComponent,
  ModalInstructionComponent,
  PersonComponent,
};

/**
 * Holds the same function references as the named exports, so a control taken from either is one
 * component type to React. The two lists are kept by hand: a new control has to be added to both.
 */
export const CheckoutParamsWidgets = {
  ButtonTopComponent,
  CheckoutAddressComponent,
  ButtonOutlineComponent,
  PersonComponent,
  ModalInstructionComponent,
  ModalAddressComponent,
};
