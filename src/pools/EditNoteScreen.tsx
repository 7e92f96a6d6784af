import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { NoteAction } from './NoteAction';
import { NoteForm } from './NoteForm';
import type { ResultParams } from './pageResult';

export interface EditNoteParams extends ResultParams {
  note: Record<string, string>;
}

/** Changes a stored note. */
export function EditNoteScreen() {
  const params = useRoute().params as EditNoteParams;
  const note = useMemo(() => NoteAction.fromJson(params.note), [params.note]);
  return <NoteForm note={note} resultId={params.resultId} />;
}
