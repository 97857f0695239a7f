export {SafeHtmlView, type SafeHtmlViewProps} from './safe_html_view';
export {sanitizeHtml, sanitizeHtmlToString} from './sanitize_html';
