/*
 * Checks the inline styles `Skeleton` derives from its props, and that each `SkeletonContainer`
 * points at a filter of its own. The stylesheet's effect is not examined, only what the components
 * write on their elements.
 */
import {render} from '@testing-library/react';

import {Skeleton, SkeletonContainer} from './skeleton';

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('Skeleton', () => {
  // The radius falls back only when null or undefined, so an explicit 0 stays 0 even with
  // `isCircle`; a fallback on falsy values would give 100.
  it.each([
    ['neither radius nor circle', {}, 16],
    ['circle', {isCircle: true}, 100],
    ['radius 0 beats the circle flag', {isCircle: true, radius: 0}, 0],
    ['radius 6', {radius: 6}, 6],
  ])('corners: %s', (_, props, radius) => {
    const {container} = render(<Skeleton width={40} height={40} {...props} />);
    // React writes a numeric radius with a px unit, which `parseFloat` drops: '16px' becomes 16.
    expect(parseFloat(box(container).style.borderRadius)).toBe(radius);
  });

  it('without a child: the given size and the 8 h by 8 w inner padding', () => {
    const {container} = render(<Skeleton width="calc(120 * var(--w))" height={20} />);
    const el = box(container);
    expect(el.style.width).toBe('calc(120 * var(--w))');
    // `cssLength` turns the number 20 into pixels, while the string width above passes through
    // unchanged.
    expect(el.style.height).toBe('20px');
    expect(el.style.padding).toBe('calc(8 * var(--h)) calc(8 * var(--w))');
  });

  it('with a child: sized by the child, no padding, width and height ignored', () => {
    const {container, getByText} = render(
      <Skeleton width={300} height={300} child={<span>Rp 1.000.000</span>} />,
    );
    const el = box(container);
    // An empty string means the property has no inline value, so the child alone decides the size.
    expect(el.style.width).toBe('');
    expect(el.style.height).toBe('');
    expect(el.style.padding).toBe('');
    expect(getByText('Rp 1.000.000')).toBeInTheDocument();
    expect(el).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('SkeletonContainer', () => {
  it('masks its child with its own shimmer filter', () => {
    const {container} = render(
      <>
        <SkeletonContainer child={<div>a</div>} />
        <SkeletonContainer child={<div>b</div>} />
      </>,
    );
    const filters = [...container.querySelectorAll('filter')].map((f) => f.id);
    // Ids must differ within the document, because `url(#id)` with a repeated id could pick
    // another container's filter.
    expect(new Set(filters).size).toBe(2);
    const masked = [...container.querySelectorAll<HTMLElement>('.skeleton-container__child')];
    expect(masked.map((m) => m.style.filter)).toEqual(filters.map((id) => `url(#${id})`));
  });
});
