import { DetailScreen } from './DetailScreen';
import { EditNoteScreen } from './EditNoteScreen';
import { HistoryScreen } from './HistoryScreen';
import { NewNoteScreen } from './NewNoteScreen';
import { NewPoolScreen } from './NewPoolScreen';

/** The pages the pools tab pushes on the root stack. */
export const poolPages = [
  { name: 'NewPoolScreen', component: NewPoolScreen },
  { name: 'HistoryScreen', component: HistoryScreen },
  { name: 'DetailScreen', component: DetailScreen },
  { name: 'NewNoteScreen', component: NewNoteScreen },
  { name: 'EditNoteScreen', component: EditNoteScreen },
];
