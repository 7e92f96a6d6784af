import { createContext, useContext, type ReactNode } from 'react';

type Answer = (answer: boolean) => void;

const DialogAnswerContext = createContext<Answer | null>(null);

/**
 * Wraps a dialog's or sheet's content so the buttons inside can close it with an
 * answer (ButtonCancel answers false).
 */
export function DialogAnswerProvider({ onAnswer, children }: { onAnswer: Answer; children: ReactNode }) {
  return <DialogAnswerContext.Provider value={onAnswer}>{children}</DialogAnswerContext.Provider>;
}

/** Closes the enclosing dialog or sheet with the given answer. */
export function useDialogAnswer(): Answer {
  const answer = useContext(DialogAnswerContext);
  return (value) => {
    if (answer) answer(value);
    else console.warn('A dialog button was pressed outside a DialogAnswerProvider');
  };
}
