export * from './app_route_args';
export * from './app_routes';
export {connectBackButton} from './back_button';
export {FirebaseAnalyticsService} from './firebase_analytics_service';
export {type ModalSheetObserver} from './modal_sheet_observer';
export {
  AppNavigator,
  type AppNavigatorOptions,
  type BackOutcome,
  type EntryKind,
  type NavigatorObserver,
  type ObservedRoute,
  type OverlayOptions,
  RouteError,
  type RouteMatch,
  type RouteResolver,
  type StackEntry,
} from './navigator';
export {
  KeyOnlyRouteArgs,
  PageRouteInfo,
  RouteArgs,
  type RouteClass,
  type ViewKey,
} from './page_route_info';
export type * from './route_arg_types';
export {RouteAwareAnalytics} from './route_aware_analytics';
export {
  type BuildContext,
  type RouteEntryHandle,
  useBackAction,
  useBackResult,
  useBuildContext,
  useMaybeBuildContext,
  usePopScope,
  useRouteEntry,
  useRouter,
} from './router_context';
export {RouterView, type RouterViewProps} from './router_view';
