/*
 * Provides the frame for gallery examples: a titled section and the captioned figures placed
 * inside it.
 */
import {type ReactNode} from 'react';

/** One titled block of the gallery; browser tests find it by `gallery-section-<id>`. */
export function GallerySection({
  id,
  title,
  children,
}: {
  /**
   * Must be unique on the page, since the heading's element id is built from it: "tag" gives
   * `gallery-h-tag`, which `aria-labelledby` uses to name the section.
   */
  readonly id: string;
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <section
      className="gallery-section"
      data-testid={`gallery-section-${id}`}
      aria-labelledby={`gallery-h-${id}`}
    >
      <h2 id={`gallery-h-${id}`} className="gallery-section__title">
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A labelled example inside a section. */
export function GalleryItem({
  label,
  testId,
  children,
  wide = false,
}: {
  readonly label: string;
  /**
   * Without it the figure has no `data-testid` attribute.
   */
  readonly testId?: string;
  readonly children?: ReactNode;
  readonly wide?: boolean;
}) {
  return (
    <figure className={`gallery-item${wide ? ' gallery-item--wide' : ''}`} data-testid={testId}>
      <div className="gallery-item__body">{children}</div>
      <figcaption className="gallery-item__label">{label}</figcaption>
    </figure>
  );
}
