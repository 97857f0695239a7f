import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';

import {SCROLL_TO_DATE_MS} from './date_picker_constants';
import {buildMonths, pageIndexOf} from './month_pages';

/** ease-in: slow start, full speed at the end. */
const easeIn = (t: number) => t * t * t;

export interface MonthPagesOptions {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The pages are shown (not the manual input). */
  readonly isCalendarMode: boolean;
  /** The pages go back to this date's month after every build; today when absent. */
  readonly initialDate?: Date;
}

/**
 * The scrolling month pages of the calendar pickers: the months, the page in view (kept while
 * the pages are rebuilt or hidden), and the animated scroll to a date's month. Internal to
 * {@link OVDatePickerBaseWidget}.
 */
export function useMonthPages({
  firstDate,
  lastDate,
  isCalendarMode,
  initialDate,
}: MonthPagesOptions) {
  // Fixed once: later bounds on a rebuilt view do not rebuild the months.
  const [months] = useState(() => buildMonths(firstDate, lastDate, new Date()));
  const scroller = useRef<HTMLDivElement | null>(null);
  // The page in view, kept while the pages are rebuilt or hidden by the manual mode.
  const page = useRef(pageIndexOf(months, new Date()));
  const animation = useRef<{frame: number; done: () => void} | null>(null);

  const pageTop = useCallback((index: number): number => {
    const el = scroller.current;
    const target = el?.children[index] as HTMLElement | undefined;
    if (!el || !target) return 0;
    return Math.min(target.offsetTop, Math.max(0, el.scrollHeight - el.clientHeight));
  }, []);

  const stopAnimation = useCallback(() => {
    const running = animation.current;
    if (!running) return;
    cancelAnimationFrame(running.frame);
    animation.current = null;
    running.done();
  }, []);

  /** Animates the pages to the month of `date` (the nearest page when it has none). */
  const scrollToDate = useCallback(
    (date: Date): Promise<void> => {
      stopAnimation();
      const el = scroller.current;
      if (!el) return Promise.resolve();
      const index = pageIndexOf(months, date);
      page.current = index;
      const from = el.scrollTop;
      const to = pageTop(index);
      if (Math.abs(to - from) < 1) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const start = performance.now();
        // Snapping would pull every intermediate step back to a page.
        el.style.scrollSnapType = 'none';
        const done = () => {
          el.style.scrollSnapType = '';
          resolve();
        };
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / SCROLL_TO_DATE_MS);
          el.scrollTop = from + (to - from) * easeIn(t);
          if (t < 1) {
            animation.current = {frame: requestAnimationFrame(step), done};
          } else {
            animation.current = null;
            done();
          }
        };
        animation.current = {frame: requestAnimationFrame(step), done};
      });
    },
    [months, pageTop, stopAnimation],
  );

  // Pages shown again (first build, back from manual mode): put back the remembered page at once.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (isCalendarMode && el) el.scrollTop = pageTop(page.current);
  }, [isCalendarMode, pageTop]);

  // After every build, as the picker's selection changes: back to the month of the initial date.
  useEffect(() => {
    if (isCalendarMode && scroller.current) void scrollToDate(initialDate ?? new Date());
  });

  useEffect(() => stopAnimation, [stopAnimation]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || animation.current) return;
    const first = el.children[0] as HTMLElement | undefined;
    const height = first?.offsetHeight ?? 0;
    if (height > 0) page.current = Math.min(months.length - 1, Math.round(el.scrollTop / height));
  };

  return {months, scroller, scrollToDate, onScroll};
}
