export {
  RouterUtils,
  PAGE_ROUTE,
  type NavigatorContext,
  type RouteParams,
  type RouteRemovedListener,
} from './src/router_utils';
export { OPENING_AHEAD_FRESH_MS, OpeningAhead } from './src/opening_ahead';
export { PageRouteScreen, usePushedArguments, useRouteArguments } from './src/page_route';
export { useNavigatorContext } from './src/navigator_context';
export { usePageLife, type PageLife } from './src/page_life';
export { choiceOf, idParam, pickParams, positiveIdOf, recordKeyOf } from './src/route_params';
export {
  typedRouter,
  type RouteArgsParam,
  type RouteParamsTable,
  type TypedRouter,
} from './src/typed_routes';
export {
  ChunkGate,
  PageChunk,
  isLazyPage,
  lazyPage,
  pageChunk,
  pageChunksSettled,
  setPageLoadTexts,
  type LazyPage,
  type PageChunkState,
  type PageLoadTexts,
} from './src/lazy_page';
export {
  DialogHost,
  DialogLayer,
  closeDialog,
  dialogPageListeners,
  setDialogLabel,
  showDialog,
  useDialogClose,
  type DialogOptions,
  type OverlayHandle,
} from './src/dialog_layer';
export { TAP_REST_MS, TAP_SHIELD_MS, TapShield, tapShieldRootProps } from './src/tap_shield';
export { ModalScope, hideOutside, useEscapeKey, type ModalScopeProps } from './src/modal_scope';
