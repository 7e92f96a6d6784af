import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { PageNavigation, PageParams } from '../ui/navigation';

type Resolver = (answer: boolean | undefined) => void;

const waiting = new Map<string, Resolver>();
let nextId = 0;

/** Route parameter naming the caller that waits for this page's answer. */
export interface ResultParams {
  resultId?: string;
}

/**
 * Pushes a page and resolves with the answer it closes with (undefined when it is
 * left by the back action without one).
 */
export function pushForResult<K extends 'NewPoolScreen' | 'NewNoteScreen' | 'EditNoteScreen'>(
  navigation: PageNavigation,
  name: K,
  params: Omit<NonNullable<PageParams[K]>, 'resultId'>,
): Promise<boolean | undefined> {
  const resultId = `r${nextId++}`;
  return new Promise((resolve) => {
    waiting.set(resultId, resolve);
    const withId = { ...params, resultId };
    navigation.dispatch(StackActions.push(name, withId));
  });
}

function answer(resultId: string | undefined, value: boolean | undefined): void {
  if (!resultId) return;
  const resolve = waiting.get(resultId);
  waiting.delete(resultId);
  resolve?.(value);
}

/**
 * For a pushed page: `close(answer)` pops the page with that answer. A page that
 * goes away any other way answers `leftAnswer`.
 */
export function usePageResult(resultId: string | undefined, leftAnswer?: boolean) {
  const navigation = useNavigation();
  useEffect(() => () => answer(resultId, leftAnswer), [resultId, leftAnswer]);
  return useCallback(
    (value: boolean | undefined) => {
      answer(resultId, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, resultId],
  );
}
