// The transformer belongs to the bloc core; it is reachable here too, where the report and inbox
// blocs look for it.
export {DEBOUNCE_RESTARTABLE_MS, debounceRestartable} from '@/common/bloc';
