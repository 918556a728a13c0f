export { NavigatorModel, addNavigatorObserver, addBackGuard } from './navigatorModel';
export type { RouteEntry, RouteKind, PushOptions, NavigatorObserver } from './navigatorModel';
export { BoostContainer, resetContainersForTests } from './containers';
export type { PageBuilder, PageContainer, ContainerCloseEvent } from './containers';
export { useContainer, useNavigator, useMaybeNavigator, useRoute } from './context';
export { NavigatorView, NestedNavigator } from './NavigatorView';
export { ContainerHost } from './ContainerHost';
export { useBackGuard, useBackResult } from './useBackGuard';
