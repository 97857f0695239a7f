/*
 * Runs the sheets gallery in both its modes: drawn inline without a router, and opened on the
 * stack of a real AppNavigator. Each test opens a demo by its test id, answers or dismisses the
 * sheet, then reads the texts the demo leaves behind.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';

import {AppNavigator, PageRouteInfo, RouterView} from '@/common/router';
import {installPointerEvents} from '@/orvane/bottom_sheet/sheet_test_utils';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {SheetsGallerySection} from './sheets_section';

beforeAll(installPointerEvents);
beforeEach(() => initTestScreen());

/**
 * The test id sits on the wrapper, so the button is looked up inside it. The async act lets
 * promise work started by the click settle before the next query.
 */
const openDemo = async (testId: string) => {
  await act(async () => {
    fireEvent.click(within(screen.getByTestId(`${testId}-open`)).getByRole('button'));
  });
};

describe('SheetsGallerySection', () => {
  it('without a navigator draws the sheet inline and shows what it answered', async () => {
    render(<SheetsGallerySection />);
    expect(screen.getByTestId('sheets-mode')).toHaveTextContent('Drawn inline');
    await openDemo('sheets-radio');
    const frame = screen.getByTestId('sheets-inline-frame');
    // The demo passes selectedIndex 2, the third outlet.
    expect(within(frame).getByRole('radio', {name: 'Zelvo Cabang Selatan'})).toBeChecked();
    await act(async () => fireEvent.click(within(frame).getByRole('radio', {name: 'Gudang'})));
    expect(screen.queryByTestId('sheets-inline-frame')).toBeNull();
    expect(screen.getByTestId('sheets-radio-result')).toHaveTextContent('Gudang');
    // Indexes count from 0, so the fourth outlet reports 3.
    expect(screen.getByTestId('sheets-radio-reports')).toHaveTextContent('onChanged: Gudang (3)');
  });

  it('inside the router opens each sheet on the stack; a tap beside it answers nothing', async () => {
    const navigator = new AppNavigator(
      {buildPage: () => <SheetsGallerySection />},
      {initialRoutes: [new PageRouteInfo('GalleryRoute')]},
    );
    render(<RouterView navigator={navigator} />);
    expect(screen.getByTestId('sheets-mode')).toHaveTextContent('navigator stack');
    await openDemo('sheets-list');
    expect(navigator.top.kind).toBe('sheet');
    await act(async () => fireEvent.click(screen.getByTestId('ov-bottom-sheet-area')));
    // Only the initial route is left, so the sheet's entry is gone.
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByTestId('sheets-list-result')).toHaveTextContent('Ditutup tanpa pilihan');
  });
});
