// RefreshTokenService (./refresh_token_service) and the viewer (./network_inspector_view) are
// imported from their own files: the second pulls in React.
export {
  type CreateDioOptions,
  DIO_REFRESH,
  DIO_SVC_DATA_REPORT,
  HttpClient,
  createDio,
} from './http_client';
export {type Interceptor, InterceptorList, interceptorsOf} from './interceptors';
export {buildJsonBody} from './json_body';
export * from './network_constants';
export {
  type InspectedCall,
  NetworkInspector,
  type NetworkInspectorOptions,
  type TrackedCall,
} from './network_inspector';
export {type QueryParams, serializeQuery} from './query_serializer';
export {
  TokenRefreshFailed,
  TokenRefreshGate,
  type TokenRefreshStrategy,
} from './token_refresh_gate';
export {type ExclusiveLock, crossTabLock} from './cross_tab_lock';
