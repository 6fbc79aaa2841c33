// The two modals of the account tasks, as the store home lays them over everything.
import { ActivateWalletModal } from './ActivateWalletModal';
import { SecondLoginCodeModal } from './SecondLoginCodeModal';
import type { HomeAccountTasks } from './useHomeAccountTasks';

/**
 * Narrowed to the five members the modals use, so a caller can pass less than the hook's whole
 * result.
 */
export type HomeAccountModalsProps = {
  tasks: Pick<
    HomeAccountTasks,
    'modal' | 'pendingCode' | 'acceptCode' | 'dismissPrompt' | 'activateWallet'
  >;
};

/**
 * Both dialogs compare against the single `modal` value, so two can't show at once and null hides
 * both. The empty string merely satisfies the `code` type while none is pending.
 */
export function HomeAccountModals({ tasks }: HomeAccountModalsProps) {
  return (
    <>
      <SecondLoginCodeModal
        show={tasks.modal === 'secondLoginCode'}
        code={tasks.pendingCode ?? ''}
        onAccept={tasks.acceptCode}
      />
      <ActivateWalletModal
        show={tasks.modal === 'activateWallet'}
        onDismiss={tasks.dismissPrompt}
        onActivate={tasks.activateWallet}
      />
    </>
  );
}

export default HomeAccountModals;
