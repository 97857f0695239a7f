/*
 * Renders the contained, outlined and text buttons and checks their behaviour first (tap, Enter,
 * disabling), then their look. The look is read back from inline styles and from two CSS custom
 * properties on the button element, through the small readers shared by the cases. Several cases
 * render once and then rerender with other props, so the change between the enabled and the
 * disabled state is seen on a mounted button.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {OVColors} from '../../colors/ov_colors';
import {initTestScreen} from '../../testing/ov_test_screen';
import {OVButtonIconPosition} from '../../types/ov_button_icon_position';
import {OVSize} from '../../types/ov_size';
import {OVContainedButton} from './ov_contained_button';
import {OVOutlinedButton} from './ov_outlined_button';
import {OVTextButton} from './ov_text_button';

// The size cases below expect phone values, so the screen is set up again before each case.
beforeEach(() => initTestScreen());

/**
 * A custom property comes back as the string that was set, so fill and border can be compared with
 * the palette values directly. An ordinary property such as `color` comes back as rgb(), which is
 * why the label colours below are written that way.
 */
const fill = (el: HTMLElement) => el.style.getPropertyValue('--ov-btn-fill');
const border = (el: HTMLElement) => el.style.getPropertyValue('--ov-btn-border-color');
/**
 * Finds the element that holds the text itself, so this reads the colour of the label and not of
 * the button around it.
 */
const labelColor = (name: string) => screen.getByText(name).style.color;
const Icon = () => <svg data-testid="icon" />;

describe('buttons', () => {
  it.each([
    [
      'contained',
      (p: {onPressed?: () => void}) => (
        <OVContainedButton label="Simpan" size={OVSize.medium} {...p} />
      ),
    ],
    [
      'outlined',
      (p: {onPressed?: () => void}) => (
        <OVOutlinedButton label="Simpan" size={OVSize.medium} {...p} />
      ),
    ],
    [
      'text',
      (p: {onPressed?: () => void}) => <OVTextButton label="Simpan" size={OVSize.medium} {...p} />,
    ],
  ])(
    '%s: a real button that calls onPressed once per tap, and is disabled without it',
    async (_, make) => {
      // The rows differ only in the component; `make` spreads the props last, so `{}` leaves out
      // onPressed and so disables the button.
      const user = userEvent.setup();
      const onPressed = vi.fn();
      const {rerender} = render(make({onPressed}));
      const button = screen.getByRole('button', {name: 'Simpan'});
      await user.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
      // No arguments at all: the click event must not leak into onPressed.
      expect(onPressed).toHaveBeenCalledWith();

      // Enter reaches the focused element only, and a native button turns it into a click. The
      // count goes from 1 to 2 without any key handling in the test.
      button.focus();
      await user.keyboard('{Enter}');
      expect(onPressed).toHaveBeenCalledTimes(2);

      // The same DOM node must survive the rerender, as `button` is not queried again.
      rerender(make({}));
      expect(button).toBeDisabled();
      await user.click(button);
      // Still 2: the click on the disabled button adds nothing.
      expect(onPressed).toHaveBeenCalledTimes(2);
    },
  );

  it('an enabled contained button is filled with teal 500 and a white label; a disabled one neutral 200 with neutral 400', () => {
    const {rerender} = render(
      <OVContainedButton label="Lanjut" onPressed={() => {}} size={OVSize.medium} />,
    );
    const button = screen.getByRole('button');
    expect(fill(button)).toBe(OVColors.teal[500]);
    expect(labelColor('Lanjut')).toBe('rgb(255, 255, 255)');
    rerender(<OVContainedButton label="Lanjut" size={OVSize.medium} />);
    expect(fill(button)).toBe(OVColors.neutral[200]);
    // The rgb form of neutral 400.
    expect(labelColor('Lanjut')).toBe('rgb(165, 171, 171)');
  });

  it('a contained button takes the given fill and label colour', () => {
    render(
      <OVContainedButton
        label="Batal"
        onPressed={() => {}}
        backgroundColor="transparent"
        foregroundColor={OVColors.teal[500]}
        size={OVSize.medium}
      />,
    );
    // The fill takes any CSS colour string, not just a palette entry.
    expect(fill(screen.getByRole('button'))).toBe('transparent');
    expect(labelColor('Batal')).toBe('rgb(4, 201, 158)');
  });

  it('outlined and text buttons keep their label colour when disabled; the outline greys out', () => {
    const {rerender} = render(
      <OVOutlinedButton
        label="Ubah"
        onPressed={() => {}}
        color={OVColors.red[500]}
        size={OVSize.small}
      />,
    );
    expect(border(screen.getByRole('button'))).toBe(OVColors.red[500]);
    // Only the handler is dropped, so the grey border comes from the disabled state while the red
    // label stays.
    rerender(<OVOutlinedButton label="Ubah" color={OVColors.red[500]} size={OVSize.small} />);
    expect(border(screen.getByRole('button'))).toBe(OVColors.neutral[200]);
    expect(labelColor('Ubah')).toBe('rgb(223, 42, 54)');

    // Another component type makes React mount a new button, so nodes found earlier are stale
    // here. Without a colour the label is teal 500.
    rerender(<OVTextButton label="Lihat" size={OVSize.small} />);
    expect(labelColor('Lihat')).toBe('rgb(4, 201, 158)');
  });

  it('a large contained button on the phone: 24 w by 12 w padding, 8 r corners, 18 sp bold label', () => {
    render(<OVContainedButton label="Masuk" onPressed={() => {}} size={OVSize.large} />);
    const button = screen.getByRole('button');
    // The CSS shorthand puts the vertical value first: 12 w above and below, 24 w on either side.
    expect(button.style.padding).toBe('calc(12 * var(--w)) calc(24 * var(--w))');
    expect(button.style.borderRadius).toBe('calc(8 * var(--r))');
    const label = screen.getByText('Masuk');
    expect(label.style.fontSize).toBe('calc(18 * var(--sp))');
    expect(label.style.fontWeight).toBe('600');
  });

  it('an icon-only medium text button has 8 w on every side and no gap', () => {
    render(
      <OVTextButton
        icon={<Icon />}
        iconPosition={OVButtonIconPosition.leading}
        onPressed={() => {}}
        size={OVSize.medium}
        ariaLabel="Kalender"
      />,
    );
    // With no label, the accessible name can come only from ariaLabel.
    const button = screen.getByRole('button', {name: 'Kalender'});
    expect(button.style.padding).toBe('calc(8 * var(--w))');
    expect(button.style.gap).toBe('0px');
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });

  // The last row passes an icon but no position, and the icon must then be left out.
  it.each([
    [OVButtonIconPosition.leading, ['icon', 'label']],
    [OVButtonIconPosition.trailing, ['label', 'icon']],
    [undefined, ['label']],
  ])('icon position %s', (iconPosition, order) => {
    render(
      <OVContainedButton
        label="Unduh"
        icon={<Icon />}
        iconPosition={iconPosition}
        onPressed={() => {}}
        size={OVSize.medium}
      />,
    );
    const button = screen.getByRole('button');
    // Reads the order from the DOM children, so an order made by CSS alone would not pass.
    const parts = [...button.children].map((el) =>
      el.classList.contains('ov-button__icon') ? 'icon' : 'label',
    );
    expect(parts).toEqual(order);
    // The gap is set in all three rows; with the label alone there is nothing to space apart.
    expect(button.style.gap).toBe('calc(8 * var(--w))');
  });

  it('the icon of a disabled text button turns neutral 400', () => {
    render(
      <OVTextButton
        label="Hapus"
        icon={<Icon />}
        iconPosition={OVButtonIconPosition.leading}
        size={OVSize.medium}
      />,
    );
    // The colour is set on the wrapper around the icon, hence the step to the parent.
    expect(screen.getByTestId('icon').parentElement!.style.color).toBe('rgb(165, 171, 171)');
  });
});
