/*
 * Shows two views side by side in a scrolling strip under a tab bar, with one selected index
 * shared by both. A tap sets the index and scrolls the strip to it; a scroll works the index out
 * from the strip's position and sets it. Both views stay mounted, and aria-hidden leaves only the
 * selected one to assistive technology.
 */
import './notification_page.css';

import {type ReactNode, useRef, useState} from 'react';

import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVAppBar, OVTabBar} from '@/orvane';

import {AnnouncementNotification} from '../components/announcement_notification';
import {ApplicationNotification} from '../components/application_notification';

export const NOTIFICATION_PAGE_TITLE = 'Notifikasi';
export const NOTIFICATION_TABS = ['Pengumuman', 'Aplikasi'] as const;

/**
 * The order must match NOTIFICATION_TABS: one index picks the label, the view and the scroll
 * position.
 */
const VIEWS: readonly (() => ReactNode)[] = [
  () => <AnnouncementNotification />,
  () => <ApplicationNotification />,
];

/**
 * "Notifikasi" with the tabs "Pengumuman" and "Aplikasi", changed by a tap or a swipe. Reachable
 * by its route only; it holds no data and calls nothing.
 */
export function NotificationPage() {
  const [selected, setSelected] = useState(0);
  const views = useRef<HTMLDivElement>(null);

  // The target is the index times the width of one view: at 360 pixels, tab 1 scrolls to 360. The
  // optional call on scrollTo lets the tab still change in a DOM that lacks that method.
  const show = (index: number) => {
    setSelected(index);
    const element = views.current;
    element?.scrollTo?.({left: index * element.clientWidth, behavior: 'smooth'});
  };

  // A swipe ends with one view snapped in place: that view's tab is the selected one.
  const onScroll = () => {
    const element = views.current;
    // A strip that is not laid out has width 0, and dividing by it would give NaN or Infinity
    // instead of an index.
    if (!element || element.clientWidth === 0) return;
    // Rounding picks the view that fills more than half of the strip: 170 / 360 gives 0 and 200 /
    // 360 gives 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // The range check drops positions outside the strip, such as an elastic overscroll of -200,
    // which rounds to -1.
    if (index !== selected && index >= 0 && index < VIEWS.length) setSelected(index);
  };

  return (
    <div style={{height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF'}}>
      <OVAppBar title={NOTIFICATION_PAGE_TITLE} />
      <OVTabBar
        ariaLabel={NOTIFICATION_PAGE_TITLE}
        selectedIndex={selected}
        onTap={show}
        tabs={NOTIFICATION_TABS.map((label, index) => (
          <span
            key={label}
            style={
              (index === selected
                ? AppTextStyle.f15WhiteW600Spacing_03
                : AppTextStyle.f15WhiteW400Spacing_03
              ).css
            }
          >
            {label}
          </span>
        ))}
      />
      <div ref={views} className="notification-page__views" onScroll={onScroll}>
        {VIEWS.map((view, index) => (
          <section
            key={NOTIFICATION_TABS[index]}
            role="tabpanel"
            aria-label={NOTIFICATION_TABS[index]}
            aria-hidden={index !== selected}
            className="notification-page__view"
          >
            {view()}
          </section>
        ))}
      </div>
    </div>
  );
}
