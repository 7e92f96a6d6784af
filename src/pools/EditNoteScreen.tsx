/*
 * Rebuilds the note from its JSON route param and hands it to NoteForm, together with the resultId
 * from the same params.
 */
import { useMemo } from 'react';

import { usePageParams } from '../ui/navigation';
import { NoteAction } from './NoteAction';
import { NoteForm } from './NoteForm';

/** Changes a stored note. */
export function EditNoteScreen() {
  const params = usePageParams('EditNoteScreen');
  const note = useMemo(() => NoteAction.fromJson(params.note), [params.note]);
  return <NoteForm note={note} resultId={params.resultId} />;
}
