/*
 * Renders the avatar with and without a picture and checks its size, its fallback to the
 * placeholder and its circle's styling. Sizes are compared as calc() texts, since the test DOM
 * computes no layout.
 */
import {fireEvent, render, screen} from '@testing-library/react';

import {logger} from '@/common/loggers';

import {Avatar} from './avatar';

const placeholder = <span>inisial</span>;

describe('Avatar', () => {
  // Width and height are twice the radius: the default 43 gives 86, and 20 gives 40. The same box
  // element is read again after the rerender, because React updates it in place.
  it('is a square of twice its radius, 43 radius units without one', () => {
    const {rerender} = render(<Avatar placeholder={placeholder} />);
    const box = screen.getByTestId('avatar');
    expect(box.style.width).toBe('calc(86 * var(--r))');
    expect(box.style.height).toBe('calc(86 * var(--r))');
    expect(box.style.borderRadius).toBe('calc(43 * var(--r))');
    rerender(<Avatar radius={20} placeholder={placeholder} />);
    expect(box.style.width).toBe('calc(40 * var(--r))');
  });

  it.each([undefined, null, ''])('shows the placeholder without a picture (%j)', (image) => {
    render(<Avatar image={image} placeholder={placeholder} />);
    expect(screen.getByText('inisial')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  // The spy still calls the real logger; it only records what was logged.
  it('shows the picture scaled, and the placeholder once it fails to load', () => {
    const log = vi.spyOn(logger, 'log');
    render(
      <Avatar
        image="https://cdn.zelvo.test/logo.png"
        imageScale={0.8}
        alt="Logo bisnis"
        placeholder={placeholder}
      />,
    );
    const picture = screen.getByRole('img', {name: 'Logo bisnis'});
    expect(picture).toHaveAttribute('src', 'https://cdn.zelvo.test/logo.png');
    expect(picture.style.objectFit).toBe('cover');
    expect(picture.style.transform).toBe('scale(0.8)');

    // The test DOM loads no pictures, so the failure is fired by hand. It sets the failed state,
    // which swaps the img for the placeholder.
    fireEvent.error(picture);
    expect(screen.queryByRole('img')).toBeNull();
    // The address is logged when the failed picture's placeholder is tapped, not at the moment of
    // failure. The click lands on the inner span and bubbles to the wrapper that has the handler.
    fireEvent.click(screen.getByText('inisial'));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('https://cdn.zelvo.test/logo.png'), {
      name: 'Avatar',
    });
  });

  it('fills and outlines its circle when told', () => {
    render(
      <Avatar
        backgroundColor="#F1F2F2"
        borderSide={{width: 1, color: '#DDE0E0'}}
        placeholder={placeholder}
      />,
    );
    const circle = screen.getByTestId('avatar').firstElementChild as HTMLElement;
    // The style object returns hex colours as rgb(): F1 is 241 and F2 is 242.
    expect(circle.style.background).toBe('rgb(241, 242, 242)');
    expect(circle.style.border).toContain('solid');
    expect(circle.style.borderRadius).toBe('50%');
  });
});
