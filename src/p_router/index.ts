export {
  RouterUtils,
  PAGE_ROUTE,
  type NavigatorContext,
  type RouteRemovedListener,
} from './src/router_utils';
export { PageRouteScreen, useRouteArguments } from './src/page_route';
export {
  DialogHost,
  DialogLayer,
  closeDialog,
  showDialog,
  useDialogClose,
  type DialogOptions,
  type OverlayHandle,
} from './src/dialog_layer';
