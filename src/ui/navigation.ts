import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// Every feature names its pages and their params in a param list of its own; the composition
// root joins them into the stack's list and registers it as React Navigation's RootParamList,
// so navigation here is checked against every page without a feature importing another's.

/** Every page of the stack with the params it opens with. */
export type PageParams = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };
export type PageName = keyof PageParams;

/** The stack's navigation, checked against every page's params. */
export type PageNavigation = StackNavigationProp<PageParams>;

export function usePageNavigation(): PageNavigation {
  return useNavigation<PageNavigation>();
}

/** The params the shown page `page` was opened with. */
export function usePageParams<K extends PageName>(page: K): RouteProp<PageParams, K>['params'] {
  const route = useRoute<RouteProp<PageParams, K>>();
  if (route.name !== page) throw new Error(`${String(page)} read the params of ${route.name}`);
  return route.params;
}

/** A feature's pages, by name: each draws itself from its params. */
export type Pages<P extends object> = { [K in keyof P]: ComponentType };

/** A page with the params it opens with, checked against that page's params. */
export type PageTarget = {
  [K in PageName]: undefined extends PageParams[K]
    ? { route: K; params?: PageParams[K] }
    : { route: K; params: PageParams[K] };
}[PageName];

/** Pushes a target's page (a second copy too, when it is already on the stack). */
export function pushPage(navigation: PageNavigation, target: PageTarget): void {
  navigation.dispatch(StackActions.push(target.route, target.params));
}

/** Goes to a target's page, as the stack's `navigate` does. */
export function navigateTo(navigation: PageNavigation, target: PageTarget): void {
  navigation.dispatch(CommonActions.navigate(target.route, target.params));
}

/** Whether the stack has this page: a page this build does not register opens nothing. */
export function hasPage(navigation: PageNavigation, route: string): boolean {
  return navigation.getState()?.routeNames.some((name) => name === route) ?? false;
}
