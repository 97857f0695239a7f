// The reports' thin divider is the app's one: a light-grey line 1 high.
export {SeparatorWidget} from '@/common/widgets/views';
