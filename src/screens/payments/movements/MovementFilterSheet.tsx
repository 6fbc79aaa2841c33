// The filter sheet at the foot of the movements: payment method, operation type, the two days
// and "Aplicar". It edits the form only; the list changes once "Aplicar" is pressed.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { OperationTypeCode } from '@/services/paymentRecords';
import { DatePickerComponent } from './DatePickerComponent';
import { canApply, pickFrom, pickTo, type FilterForm } from './filterForm';
import { operationTypeOptions, type WalletOption } from './movementTexts';
import { SelectPickerComponent } from './SelectPickerComponent';

const PLACEHOLDER = 'Selecciona una opción';

/**
 * The "Seleccionar" entry has no value, so it gets an empty text here; SelectPickerComponent hands
 * that back as undefined, which is how choosing it clears the type.
 */
const typeOptions = operationTypeOptions.map((o) => ({ label: o.label, value: o.value ?? '' }));

export interface MovementFilterSheetProps {
  show: boolean;
  /**
   * Held by the caller: each handler below builds the next form from this one, so the caller has
   * to pass back what `onForm` gave it.
   */
  form: FilterForm;
  /**
   * `appliedOf` looks the chosen value up again to find the wallet's id, so it needs options that
   * still hold that value; otherwise the filter carries no wallet.
   */
  walletOptions: readonly WalletOption[];
  /**
   * Receives the whole next form, not just the changed field.
   */
  onForm: (form: FilterForm) => void;
  onApply: () => void;
  onClose: () => void;
  /** Room kept free at the foot, under the sheet's last row. */
  bottomInset: number;
}

export function MovementFilterSheet({
  show,
  form,
  walletOptions,
  onForm,
  onApply,
  onClose,
  bottomInset,
}: MovementFilterSheetProps) {
  // The label is stored beside the value because the value is only the wallet's id as text: for id
  // 7 the field would otherwise read "7". A value that matches no option clears the wallet.
  const chooseWallet = (value: string | undefined) => {
    const option = walletOptions.find((o) => o.value === value);
    onForm({ ...form, wallet: option ? { value: option.value, label: option.label } : undefined });
  };
  // The cast holds because the values come from `operationTypeOptions`: "PAY" is kept as it is,
  // while undefined or an empty text leaves no type, which `canApply` counts as not chosen.
  const chooseType = (value: string | undefined) =>
    onForm({ ...form, type: value ? (value as OperationTypeCode) : undefined });

  // "Hasta" cannot start before a chosen "Desde"; an empty "Desde" becomes undefined, so no
  // minimum is set. "Desde" has no such limit against "Hasta", so `pickFrom` does the refusing
  // there. With only a wallet chosen, "Aplicar" stays disabled. The bottom inset adds to a fixed
  // 24, so an inset of 34 gives 58.
  return (
    <ModalDialog
      show={show}
      dismiss={onClose}
      hasDismissButon
      sheet
      customContainer={[styles.sheet, { paddingBottom: 24 + bottomInset }]}
      dismissStyle={styles.dismiss}
      testId="movements-filter-sheet"
      accessibilityLabel="Filtros"
    >
      <TypedText type="subtitle" style={styles.title}>
        Filtros
      </TypedText>
      <SelectPickerComponent
        label="Medios de pago"
        optionList={walletOptions}
        value={form.wallet?.value}
        shownValue={form.wallet?.label}
        placeholder={PLACEHOLDER}
        onChange={chooseWallet}
        size="small"
      />
      <SelectPickerComponent
        label="Tipo de operación"
        optionList={typeOptions}
        value={form.type}
        placeholder={PLACEHOLDER}
        onChange={chooseType}
        size="small"
      />
      <View style={styles.dates}>
        <DatePickerComponent
          label="Desde"
          value={form.from}
          onChange={(day) => onForm(pickFrom(form, day))}
          isError={form.fromError}
          testId="since-button"
          labelTestId="since-label"
        />
        <DatePickerComponent
          label="Hasta"
          value={form.to}
          minimumDate={form.from || undefined}
          onChange={(day) => onForm(pickTo(form, day))}
          isError={form.toError}
          testId="until-button"
          labelTestId="until-label"
        />
      </View>
      <AppButton
        type="contained"
        size="large"
        disabled={!canApply(form)}
        onPress={onApply}
        testId="apply-filter-button"
        customContainer={styles.apply}
      >
        Aplicar
      </AppButton>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    gap: 16,
  },
  dismiss: { marginBottom: 0 },
  title: { color: Colors.neutral.gray900 },
  dates: { flexDirection: 'row', gap: 12 },
  apply: { marginTop: 8 },
});
