/*
 * Exercises the radio sheet through rendered rows and simulated gestures, with a mock route
 * standing in for real closing. `renderSheet` has the `onChanged` and `pop` mocks write to one
 * shared log, so a test can assert their relative order as well as their arguments. `checked`
 * reads the marked rows back from the accessibility attributes, not from component state.
 */
import {fireEvent, render, screen} from '@testing-library/react';

import {SHEET_EMPTY_LIST_TEXT} from '../bottom_sheet/bottom_sheet_constants';
import {type OVSheetRoute} from '../bottom_sheet/sheet_route';
import {dragBy, installPointerEvents} from '../bottom_sheet/sheet_test_utils';
import {initTestScreen} from '../testing/ov_test_screen';
import {OVRadioBottomSheet} from './ov_radio_bottom_sheet';

beforeAll(installPointerEvents);
beforeEach(() => initTestScreen());

/** A value type compared by its fields, as the app's entities are. */
class Outlet {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  /**
   * Only `id` decides; `name` is ignored. A null group value fails `instanceof`, so a sheet with
   * no choice marks no row.
   */
  equals(other: unknown): boolean {
    return other instanceof Outlet && other.id === this.id;
  }
}

/**
 * Ids start at 1 but indexes at 0: 'Cabang Utara' has id 2 and index 1.
 */
const outlets = ['Pusat', 'Cabang Utara', 'Cabang Selatan', 'Gudang', 'Kios'].map(
  (name, i) => new Outlet(i + 1, name),
);

function renderSheet(items: readonly Outlet[], selectedIndex?: number | null) {
  const calls: string[] = [];
  const route = {
    pop: vi.fn((item?: Outlet) => void calls.push(`pop:${item?.name ?? ''}`)),
    dismiss: vi.fn(() => true),
    dragDismiss: vi.fn(() => true),
  } satisfies OVSheetRoute<Outlet>;
  const onChanged = vi.fn(
    (item: Outlet, index: number) => void calls.push(`changed:${item.name}:${index}`),
  );
  render(
    <OVRadioBottomSheet
      title="Pilih Outlet"
      items={items}
      itemAsString={(o) => o.name}
      selectedIndex={selectedIndex}
      onChanged={onChanged}
      route={route}
    />,
  );
  return {calls, route, onChanged};
}

const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);

describe('OVRadioBottomSheet', () => {
  it('marks the row at selectedIndex; choosing another reports it, then closes with it', () => {
    const {calls} = renderSheet(outlets, 2);
    expect(checked()).toEqual(['Cabang Selatan']);
    fireEvent.click(screen.getByRole('radio', {name: 'Pusat'}));
    // The mock `pop` unmounts nothing, so the rows are still there to show the moved mark.
    expect(checked()).toEqual(['Pusat']);
    expect(calls).toEqual(['changed:Pusat:0', 'pop:Pusat']);
  });

  it('choosing the marked row reports it again and closes', () => {
    const {calls} = renderSheet(outlets, 3);
    // The click lands on the row element, which reports even when selected; the drawn radio inside
    // it would stay silent.
    fireEvent.click(screen.getByRole('radio', {name: 'Gudang'}));
    expect(calls).toEqual(['changed:Gudang:3', 'pop:Gudang']);
  });

  // 1.5 lies within the bounds of five items, so a range check alone would not reject it.
  it.each([
    ['no index', undefined],
    ['null', null],
    ['negative', -1],
    ['past the end', 5],
    ['not a whole number', 1.5],
    ['NaN', Number.NaN],
  ])('%s marks nothing and still works', (_, selectedIndex) => {
    const {calls} = renderSheet(outlets, selectedIndex);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(checked()).toEqual([]);
    fireEvent.click(screen.getByRole('radio', {name: 'Kios'}));
    expect(calls).toEqual(['changed:Kios:4', 'pop:Kios']);
  });

  it('reports the index of the first equal item', () => {
    // The copy sits at index 5 but equals the item at index 1, so tapping the second match must
    // report 1.
    const twice = [...outlets, new Outlet(2, 'Cabang Utara')];
    const {calls} = renderSheet(twice);
    fireEvent.click(screen.getAllByRole('radio', {name: 'Cabang Utara'})[1]!);
    expect(calls).toEqual(['changed:Cabang Utara:1', 'pop:Cabang Utara']);
  });

  it('closed any other way, it reports nothing', () => {
    const {route, onChanged} = renderSheet(outlets, 0);
    fireEvent.click(screen.getByTestId('ov-radio-bottom-sheet-area'));
    dragBy(screen.getByTestId('ov-radio-bottom-sheet'), 400);
    // Both gestures run on one render; a count of one each shows that neither also triggers the
    // other's way of closing.
    expect(route.dismiss).toHaveBeenCalledTimes(1);
    expect(route.dragDismiss).toHaveBeenCalledTimes(1);
    expect(route.pop).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('without items shows the message at half height', () => {
    // Index 0 is already past the end of an empty list.
    renderSheet([], 0);
    expect(screen.getByText(SHEET_EMPTY_LIST_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('ov-radio-bottom-sheet')).toHaveAttribute('data-extent', '0.5000');
  });
});
