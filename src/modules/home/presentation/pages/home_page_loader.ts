import {type ComponentType} from 'react';

let loaded: ComponentType | undefined;

/** The dashboard loads on first use, as its own chunk, so it stays out of the start-up bundle. */
export function loadHomePage(): Promise<ComponentType> {
  return import('./home_page').then((m) => (loaded = m.HomePage));
}

/** The dashboard once its chunk is in (a signed-in start loads it early), to draw it at once. */
export function loadedHomePage(): ComponentType | undefined {
  return loaded;
}
