import type { Pages } from '../ui/navigation';
import { DetailScreen } from './DetailScreen';
import { EditNoteScreen } from './EditNoteScreen';
import { HistoryScreen } from './HistoryScreen';
import { NewNoteScreen } from './NewNoteScreen';
import { NewPoolScreen } from './NewPoolScreen';
import type { PoolParamList } from './pageParams';

/** The pages the pools tab pushes on the root stack. */
export const poolPages: Pages<PoolParamList> = {
  NewPoolScreen,
  HistoryScreen,
  DetailScreen,
  NewNoteScreen,
  EditNoteScreen,
};
