/*
 * Drives OVTabBar through a small page that owns the selected index, as the bar keeps no selection
 * of its own. Taps and keys therefore show up twice: in the tabs' attributes and in the page's
 * content text. The last case checks the tab heights.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';

import {initTestScreen} from '../../testing/ov_test_screen';
import {OVTabBar} from './ov_tab_bar';
import {OVPreferredSize} from './ov_preferred_size';

beforeEach(() => initTestScreen());

/**
 * Tabs are two strings and one preferred-size view, which covers both kinds of height.
 */
function Page({onTap}: {onTap?: (i: number) => void}) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <OVTabBar
        tabs={[
          'Notifikasi',
          'Pesan',
          <OVPreferredSize key="x" height={56}>
            Info
          </OVPreferredSize>,
        ]}
        selectedIndex={index}
        onTap={(i) => {
          // Reports to the spy first, then feeds the index back; without setIndex the selection
          // would not move.
          onTap?.(i);
          setIndex(i);
        }}
        ariaLabel="Kotak masuk"
      />
      <p>content {index}</p>
    </>
  );
}

describe('OVTabBar', () => {
  it('marks the selected tab and reports taps to the page', async () => {
    const onTap = vi.fn();
    render(<Page onTap={onTap} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(tabs[0]!.style.fontWeight).toBe('700');
    // Empty means no inline weight was set, so only the selected tab is made bold.
    expect(tabs[1]!.style.fontWeight).toBe('');

    await userEvent.click(screen.getByRole('tab', {name: 'Pesan'}));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', {name: 'Pesan'})).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('content 1')).toBeInTheDocument();
  });

  it('arrow keys, Home and End move the selection and the focus', async () => {
    const user = userEvent.setup();
    render(<Page />);
    // Keys go to the focused tab, so each later press relies on the focus having moved with the
    // selection.
    screen.getByRole('tab', {name: 'Notifikasi'}).focus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', {name: 'Pesan'})).toHaveFocus();
    expect(screen.getByText('content 1')).toBeInTheDocument();
    await user.keyboard('{End}');
    expect(screen.getByText('content 2')).toBeInTheDocument();
    // From the last tab the step wraps: (2 + 1) % 3 is 0.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByText('content 0')).toBeInTheDocument();
    // Wraps the other way: (0 - 1 + 3) % 3 is 2.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByText('content 2')).toBeInTheDocument();
    await user.keyboard('{Home}');
    expect(screen.getByRole('tab', {name: 'Notifikasi'})).toHaveFocus();
  });

  it('a plain tab is 40 w high on the phone; a preferred-size tab keeps its own height', () => {
    render(<Page />);
    expect(screen.getByRole('tab', {name: 'Notifikasi'}).style.height).toBe('calc(40 * var(--w))');
    // The button gets no height of its own here; the 56px sits on the view inside it.
    expect(screen.getByRole('tab', {name: 'Info'}).style.height).toBe('');
    expect(screen.getByText('Info').style.height).toBe('56px');
  });
});
