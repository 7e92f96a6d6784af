import { useS } from '../i18n/useS';
import { useDialogAnswer } from '../ui/DialogAnswer';
import { QuestionDialog } from './QuestionDialog';

/** The same in both languages. */
export const RESTART_NO_LABEL = 'NO';

/** The last question before the account is deleted: closes answering true (yes) or false (no). */
export function ModalRestartSub() {
  const s = useS();
  const answer = useDialogAnswer();
  return (
    <QuestionDialog
      question={s.alertRestart}
      noLabel={RESTART_NO_LABEL}
      yesLabel={s.buttonConfirm('yes').toUpperCase()}
      onNo={() => answer(false)}
      onYes={() => answer(true)}
    />
  );
}
