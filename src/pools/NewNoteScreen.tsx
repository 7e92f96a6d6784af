import { usePageParams } from '../ui/navigation';
import { NoteForm } from './NoteForm';

/** Adds a note to the selected pool. */
export function NewNoteScreen() {
  return <NoteForm resultId={usePageParams('NewNoteScreen')?.resultId} />;
}
