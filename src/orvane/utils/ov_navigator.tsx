import {createContext, useContext, type ReactNode} from 'react';

/**
 * What the design system needs of the app's navigator: the app bars pop the current route with
 * it. The router provides it around its pages; a dialog or sheet provides its own around its
 * content, so the nearest one wins.
 */
export interface OVNavigator {
  /** False on the first route. */
  canPop(): boolean;
  pop(): void;
}

const OVNavigatorContext = createContext<OVNavigator | null>(null);

export function OVNavigatorProvider({
  navigator,
  children,
}: {
  readonly navigator: OVNavigator;
  readonly children?: ReactNode;
}) {
  return <OVNavigatorContext.Provider value={navigator}>{children}</OVNavigatorContext.Provider>;
}

/** The nearest navigator, or null when none is provided (the back button then does nothing). */
export function useOVNavigator(): OVNavigator | null {
  return useContext(OVNavigatorContext);
}

/** Pops when the navigator can; nothing on the first route or without a navigator. */
export function maybePop(navigator: OVNavigator | null): void {
  if (navigator?.canPop()) navigator.pop();
}
