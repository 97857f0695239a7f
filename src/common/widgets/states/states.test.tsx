/*
 * Renders the empty and error views into a test document and checks their texts, image attributes,
 * spacing and retry callback. The expected texts are written out here instead of read from the
 * shared constants, so a changed constant makes a test fail. Layout is judged by class names and
 * inline styles, not by measured sizes.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {EmptyReportWidget} from './empty_report_widget';
import {EmptyStateWidget} from './empty_state_widget';
import {ErrorWidgetPage} from './error_widget_page';

beforeEach(() => initTestScreen());

describe('ErrorWidgetPage', () => {
  it('calls onRetry once per tap, with fixed texts', async () => {
    const onRetry = vi.fn();
    render(<ErrorWidgetPage onRetry={onRetry} />);
    expect(screen.getByText('Data Tidak Ditemukan')).toBeInTheDocument();
    // A plain string would not match, because `getByText` collapses the line break in the
    // element's text to a space before comparing. The function reads the raw `textContent`
    // instead. Only the paragraph equals it, since its ancestors also contain the title.
    expect(
      screen.getByText(
        (_, el) =>
          el?.textContent ===
          'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali',
      ),
    ).toBeInTheDocument();
    const retry = screen.getByRole('button', {name: 'Ulangi Lagi'});
    // Two clicks must give two calls, so a button that disabled itself after the first press would
    // fail here.
    await userEvent.click(retry);
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(document.querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/images/data_empty_new.png',
    );
    expect(document.querySelector('img')!.getAttribute('src')).toBeTruthy();
  });
});

describe('EmptyStateWidget', () => {
  it('shows image, title and centred description; the image keeps its own size without imageSize', () => {
    const {rerender} = render(
      <EmptyStateWidget
        image="assets/images/empty_report.png"
        title="Belum Ada Promo"
        description="Promo akan tampil di sini"
      />,
    );
    const img = document.querySelector('img')!;
    // An empty string means that no inline width was set.
    expect(img.style.width).toBe('');
    expect(screen.getByText('Belum Ada Promo').style.fontWeight).toBe('700');
    expect(screen.getByText('Promo akan tampil di sini')).toHaveClass('state-view__description');
    // Renders again in the same root, so this covers a size that arrives after the first render.
    rerender(
      <EmptyStateWidget
        image="assets/images/empty_report.png"
        title="Belum Ada Promo"
        description="x"
        imageSize="calc(120 * var(--w))"
      />,
    );
    expect(document.querySelector('img')!.style.width).toBe('calc(120 * var(--w))');
    expect(document.querySelector('img')!.style.height).toBe('calc(120 * var(--w))');
  });

  // Each row holds a factory, not an element, so the view is built inside the test, after
  // `beforeEach` has run.
  it.each([
    [
      'EmptyStateWidget',
      () => <EmptyStateWidget image="assets/images/empty_report.png" title="t" description="d" />,
    ],
    ['EmptyReportWidget', () => <EmptyReportWidget />],
  ])('%s stretches to the parent width with a full-width line', (_, make) => {
    const {container} = render(make());
    const root = container.firstElementChild as HTMLElement;
    expect(root).toHaveClass('state-view');
    expect(root.lastElementChild).toHaveClass('state-view__full-width');
  });

  it('EmptyReportWidget has its fixed texts and an 80 h top gap', () => {
    const {container} = render(<EmptyReportWidget />);
    expect(screen.getByText('Belum Ada Laporan')).toBeInTheDocument();
    expect(
      screen.getByText(
        (_, el) => el?.textContent === 'Belum ada laporan untuk ditampilkan pada\nhalaman ini',
      ),
    ).toBeInTheDocument();
    // The top gap must stay the first child of the layout's root, or this reads the height of
    // another element.
    const gap = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(gap.style.height).toBe('calc(80 * var(--h))');
  });
});
