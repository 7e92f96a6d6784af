import { useS } from '../i18n/useS';
import { describeFailure, SignInSocialNetworkInProvider } from '../signin/SignInSocialNetworkInProvider';
import { useRegistry } from '../state/registry';
import { useRestartApp } from '../state/Restarter';
import { useDialogAnswer } from '../ui/DialogAnswer';
import { useSingleFlight } from '../ui/useSingleFlight';
import { QuestionDialog } from './QuestionDialog';

/** Asks before signing out; yes signs out everywhere and restarts the app. */
export function ModalConfirmLogout() {
  const s = useS();
  const registry = useRegistry();
  const restart = useRestartApp();
  const answer = useDialogAnswer();

  const onYes = useSingleFlight(async () => {
    try {
      await registry.get(SignInSocialNetworkInProvider).logOut();
    } catch (error) {
      // The dialog stays open; yes may be pressed again.
      console.log('Sign-out failed:', describeFailure(error));
      return;
    }
    // The restart discards this dialog with everything else.
    restart();
  });

  return (
    <QuestionDialog
      question={s.alertLogout}
      noLabel={s.buttonCancel('no').toUpperCase()}
      yesLabel={s.buttonConfirm('yes').toUpperCase()}
      onNo={() => answer(false)}
      onYes={() => void onYes()}
    />
  );
}
