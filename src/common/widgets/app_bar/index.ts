export {CLOSE_ICON, CLOSE_LABEL, CloseAppBar, type CloseAppBarProps} from './close_app_bar';
