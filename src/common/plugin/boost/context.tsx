import { createContext, useContext } from 'react';
import type { NavigatorModel, RouteEntry } from './navigatorModel';
import type { PageContainer } from './containers';

export const ContainerContext = createContext<PageContainer | null>(null);
export const NavigatorContext = createContext<NavigatorModel | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/** The enclosing page container (null outside any container, e.g. in a gallery). */
export function useContainer(): PageContainer | null {
  return useContext(ContainerContext);
}

/** The nearest navigator: the container's, or that of a nested shell. */
export function useNavigator(): NavigatorModel {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a navigator');
  return nav;
}

/** Like `useNavigator`, but null outside a navigator. */
export function useMaybeNavigator(): NavigatorModel | null {
  return useContext(NavigatorContext);
}

/** The route this view belongs to. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}
