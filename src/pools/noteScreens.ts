// The two note-form pages, one chunk for the web build to load on first use.
export { EditNoteScreen } from './EditNoteScreen';
export { NewNoteScreen } from './NewNoteScreen';
