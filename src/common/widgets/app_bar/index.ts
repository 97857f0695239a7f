export {CLOSE_ICON, CLOSE_LABEL, CloseAppBar, type CloseAppBarProps} from './close_app_bar';
export {AppBarIconButton} from './app_bar_icon_button';
