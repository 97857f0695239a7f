export {PullToRefresh, type PullToRefreshProps} from './pull_to_refresh';
export {PULL_TRIGGER_PX} from './pull_to_refresh_constants';
