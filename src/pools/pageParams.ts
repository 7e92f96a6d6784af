import type { ResultParams } from './pageResult';

export interface NewPoolParams extends ResultParams {
  isEdit: boolean;
  name: string;
  description: string;
}

export interface DetailParams {
  /** The note as stored (its JSON form keeps the route parameters plain). */
  note: Record<string, string>;
}

export interface EditNoteParams extends ResultParams {
  note: Record<string, string>;
}

/** The pages the pools tab pushes on the stack and what each opens with. */
export type PoolParamList = {
  NewPoolScreen: NewPoolParams;
  HistoryScreen: undefined;
  DetailScreen: DetailParams;
  NewNoteScreen: ResultParams | undefined;
  EditNoteScreen: EditNoteParams;
};
