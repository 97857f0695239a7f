/*
 * Renders the full gallery to check its sections, its layout switch and one scaled size.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {OVDesignType, OVScreenUtil} from '@/orvane';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {GalleryPage} from './gallery_page';

/**
 * Kept by hand: a section added to `GalleryPage` is not checked until its id is listed here.
 */
const SECTIONS = [
  'scaling',
  'colors',
  'typography',
  'shadows',
  'buttons',
  'app-bar',
  'tab-bar',
  'tag',
  'separator',
  'icon',
  'snack-bar',
  'skeleton',
  'states',
  'views',
  'form-controls',
  'sheets',
  'date-range-picker',
  'toast',
  'image-picker',
];

// The design type is shared static state, so each test starts from a fresh screen setup.
beforeEach(() => initTestScreen());

describe('GalleryPage', () => {
  it('shows every section and switches between the phone and tablet layouts', async () => {
    const {unmount} = render(<GalleryPage />);
    for (const id of SECTIONS)
      expect(screen.getByTestId(`gallery-section-${id}`)).toBeInTheDocument();
    expect(screen.getByTestId('gallery')).toHaveAttribute('data-design-type', 'smartphone');

    await userEvent.click(screen.getByTestId('gallery-layout-tablet'));
    expect(OVScreenUtil.designType).toBe(OVDesignType.tablet);
    expect(screen.getByTestId('gallery')).toHaveAttribute('data-design-type', 'tablet');

    // Unmounting runs the page's cleanup effect, which must restore the phone layout after the
    // switch to tablet.
    unmount();
    expect(OVScreenUtil.designType).toBe(OVDesignType.smartphone);
    // Renders every component of the design system at once: slow under a busy full run.
  }, 30_000);

  it('the scale probe has a 16 w padding', () => {
    render(<GalleryPage />);
    // The padding is a CSS expression over `--w`, so it can be compared without any layout.
    expect(screen.getByTestId('gallery-probe-w16-box').style.padding).toBe('calc(16 * var(--w))');
  });
});
