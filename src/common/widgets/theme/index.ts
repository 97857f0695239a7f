export {AppTextStyle} from './app_text_style';
export {AppTheme, type AppColorScheme, type AppThemeData} from './app_theme';
