import { useRoute } from '@react-navigation/native';

import { NoteForm } from './NoteForm';
import type { ResultParams } from './pageResult';

/** Adds a note to the selected pool. */
export function NewNoteScreen() {
  const params = (useRoute().params ?? {}) as ResultParams;
  return <NoteForm resultId={params.resultId} />;
}
