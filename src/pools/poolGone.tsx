import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useS } from '../i18n/useS';
import { usePageNavigation } from '../ui/navigation';
import type { useDialog } from '../ui/useDialog';
import { AnswerTrueButton, ModalSave } from './ModalSave';
import { pictures } from './pictures';

/**
 * Says that the selected pool is no longer stored (deleted meanwhile, perhaps on another
 * device), then goes back to the pools list: its history and forms have nothing left to show.
 */
export function usePoolGoneNotice(dialog: ReturnType<typeof useDialog>) {
  const s = useS();
  const navigation = usePageNavigation();
  return useCallback(async () => {
    await dialog.show(
      <ModalSave
        image={pictures.delete}
        message={s.messageErrorData('poolGone')}
        button={<AnswerTrueButton text={s.buttonConfirm('ready')} />}
      />,
      { dismissable: false },
    );
    navigation.dispatch(StackActions.popToTop());
  }, [dialog, navigation, s]);
}
