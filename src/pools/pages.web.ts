import { lazyPage } from '../app/lazyPage';
import { DetailScreen } from './DetailScreen';
import { HistoryScreen } from './HistoryScreen';
import { NewPoolScreen } from './NewPoolScreen';

/** The pages the pools tab pushes on the root stack; the note form (and its pickers) loads on first use. */
export const poolPages = [
  { name: 'NewPoolScreen', component: NewPoolScreen },
  { name: 'HistoryScreen', component: HistoryScreen },
  { name: 'DetailScreen', component: DetailScreen },
  { name: 'NewNoteScreen', component: lazyPage(async () => (await import('./noteScreens')).NewNoteScreen) },
  {
    name: 'EditNoteScreen',
    component: lazyPage(async () => (await import('./noteScreens')).EditNoteScreen),
  },
];
