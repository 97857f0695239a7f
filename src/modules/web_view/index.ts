// The in-app web view; the page loads on first use, so it stays out of the start-up bundle.
export const loadWebViewPage = () =>
  import('./presentation/web_view_page').then((m) => m.WebViewPage);
