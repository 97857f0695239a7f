import {type AppStateSource} from './types';

/** A browser's stand-in for the app's state: the page is active while it is visible. */
export class WebAppState implements AppStateSource {
  constructor(private readonly page: Document = document) {}

  listen(onChange: (isActive: boolean) => void): () => void {
    const handler = () => onChange(this.page.visibilityState === 'visible');
    this.page.addEventListener('visibilitychange', handler);
    return () => this.page.removeEventListener('visibilitychange', handler);
  }
}
