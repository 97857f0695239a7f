/*
 * Renders the notification page through a real navigator and router view, then checks what a user
 * and a screen reader would find: the heading, the tabs, the visible panel and its texts.
 * Selection is read back from the tab roles, so the tests cover a tap and a scroll without knowing
 * the page's state.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {AppNavigator, PageRouteInfo, RouterView} from '@/common/router';

import {NotificationPage} from './notification_page';

function openNotifications() {
  const navigator = new AppNavigator(
    {
      // The page is the last route of the start stack, so it is the one on screen; the route below
      // it draws only a placeholder text.
      buildPage: (route) =>
        route.routeName === 'NotificationRoute' ? <NotificationPage /> : <p>Akun</p>,
    },
    {initialRoutes: [new PageRouteInfo('AccountRoute'), new PageRouteInfo('NotificationRoute')]},
  );
  render(<RouterView navigator={navigator} />);
  return {navigator, user: userEvent.setup()};
}

/**
 * getByRole throws on no match or several, so this also proves that exactly one tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', {selected: true}).textContent;
const views = () => document.querySelector<HTMLElement>('.notification-page__views')!;

describe('NotificationPage', () => {
  it('shows "Notifikasi" over the tabs "Pengumuman" and "Aplikasi", each with the empty state', () => {
    openNotifications();
    expect(screen.getByRole('heading', {name: 'Notifikasi'})).toBeInTheDocument();
    const tabs = within(screen.getByRole('tablist', {name: 'Notifikasi'})).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Pengumuman', 'Aplikasi']);
    expect(selectedTab()).toBe('Pengumuman');
    const panel = screen.getByRole('tabpanel', {name: 'Pengumuman'});
    expect(within(panel).getByText('Tidak Ada Notifikasi')).toBeInTheDocument();
    expect(
      within(panel).getByText('Nantikan update terbaru dari perusahaanmu disini'),
    ).toBeInTheDocument();
    expect(
      panel.querySelector('[data-asset="assets/images/notification_empty.png"]'),
    ).not.toBeNull();
  });

  it('changes the tab by a tap and by a swipe that settles on the other view', async () => {
    const {user} = openNotifications();
    await user.click(screen.getByRole('tab', {name: 'Aplikasi'}));
    expect(selectedTab()).toBe('Aplikasi');
    // Role queries skip aria-hidden elements, so finding this panel shows that its view was
    // uncovered along with the tab.
    expect(screen.getByRole('tabpanel', {name: 'Aplikasi'})).toBeInTheDocument();

    const element = views();
    // Without layout the width reads 0 and the scroll handler returns early. With 360 set, a
    // scroll position of 0 gives 0 / 360 = 0, which differs from the selected 1, so the first tab
    // comes back.
    Object.defineProperty(element, 'clientWidth', {configurable: true, value: 360});
    act(() => {
      element.scrollLeft = 0;
      fireEvent.scroll(element);
    });
    expect(selectedTab()).toBe('Pengumuman');
  });
});
