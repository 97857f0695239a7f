/*
 * Renders the bar's presentational part alone, without blocs or a router, and checks its platform
 * sizes, hidden cells and label weights against the shell's real tab list.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {BottomNav, type NavItem} from './bottom_navigator_bar';
import {SHELL_TABS} from './shell_tabs';

/**
 * Hidden tabs stay in the array with a flag instead of being filtered out, which keeps a cell's
 * position equal to its tab index.
 */
const items = (current: number, hideCustomAccessTabs = false): NavItem[] =>
  SHELL_TABS.map((tab) => ({
    label: tab.label,
    activeIcon: tab.activeIcon,
    icon: tab.icon,
    isActive: tab.index === current,
    hidden: hideCustomAccessTabs && tab.hiddenForCustomAccess,
  }));

describe('BottomNav', () => {
  // The sizes are compared as style text, so even the zero padding is expected in its calc form.
  it.each([
    [true, 'calc(68 * var(--h))', 'calc(0 * var(--h))'],
    [false, 'calc(82 * var(--h))', 'calc(4 * var(--h))'],
  ])('on Android %s: height %s, top padding %s', (isAndroid, height, top) => {
    render(<BottomNav items={items(0)} onTap={() => {}} isAndroid={isAndroid} />);
    const bar = screen.getByRole('tablist');
    expect(bar.style.height).toBe(height);
    expect(bar.style.paddingTop).toBe(top);
    expect(bar.style.boxShadow).toBe(
      '0px 22px 43px rgba(0, 0, 0, 0.08), 0px 9px 24px rgba(0, 0, 0, 0.09)',
    );
  });

  it('hidden cells take no room and the others keep their own indexes', () => {
    const onTap = vi.fn();
    render(<BottomNav items={items(0, true)} onTap={onTap} isAndroid={false} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Dashboard', 'Laporan', 'Zelvo Care']);

    tabs.forEach((tab) => fireEvent.click(tab));
    // The three visible cells report 0, 1 and 3, not 0, 1 and 2: the hidden Promo Aktif keeps
    // index 2.
    expect(onTap.mock.calls).toEqual([[0], [1], [3]]);
  });

  it('labels the chosen cell bold and the others regular', () => {
    render(<BottomNav items={items(1)} onTap={() => {}} isAndroid={false} />);
    const weights = screen
      .getAllByRole('tab')
      .map((tab) => tab.querySelector<HTMLElement>('.shell-nav-item__label')?.style.fontWeight);
    expect(weights).toEqual(['400', '700', '400', '400', '400']);
  });
});
