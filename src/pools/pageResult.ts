import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useRegistry, type Registry } from '../state/registry';
import type { PageNavigation, PageParams } from '../ui/navigation';

type Resolver = (answer: boolean | undefined) => void;

/** The callers waiting for a pushed page's answer, for one app run. */
class PageResults {
  private readonly waiting = new Map<string, Resolver>();
  private nextId = 0;

  wait(resolve: Resolver): string {
    const resultId = `r${this.nextId++}`;
    this.waiting.set(resultId, resolve);
    return resultId;
  }

  answer(resultId: string | undefined, value: boolean | undefined): void {
    if (!resultId) return;
    const resolve = this.waiting.get(resultId);
    this.waiting.delete(resultId);
    resolve?.(value);
  }
}

// Kept with the run's registry: a restart builds a new one, and nothing waits across it.
const runs = new WeakMap<Registry, PageResults>();

function resultsOf(registry: Registry): PageResults {
  let results = runs.get(registry);
  if (!results) {
    results = new PageResults();
    runs.set(registry, results);
  }
  return results;
}

/** Route parameter naming the caller that waits for this page's answer. */
export interface ResultParams {
  resultId?: string;
}

type AnsweringPage = 'NewPoolScreen' | 'NewNoteScreen' | 'EditNoteScreen';

/**
 * Answers a function that pushes a page and resolves with the answer it closes with
 * (undefined when it is left by the back action without one).
 */
export function usePushForResult() {
  const registry = useRegistry();
  return useCallback(
    <K extends AnsweringPage>(
      navigation: PageNavigation,
      name: K,
      params: Omit<NonNullable<PageParams[K]>, 'resultId'>,
    ): Promise<boolean | undefined> =>
      new Promise((resolve) => {
        const resultId = resultsOf(registry).wait(resolve);
        navigation.dispatch(StackActions.push(name, { ...params, resultId }));
      }),
    [registry],
  );
}

/**
 * For a pushed page: `close(answer)` pops the page with that answer. A page that
 * goes away any other way answers `leftAnswer`.
 */
export function usePageResult(resultId: string | undefined, leftAnswer?: boolean) {
  const navigation = useNavigation();
  const results = resultsOf(useRegistry());
  useEffect(() => () => results.answer(resultId, leftAnswer), [results, resultId, leftAnswer]);
  return useCallback(
    (value: boolean | undefined) => {
      results.answer(resultId, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, results, resultId],
  );
}
