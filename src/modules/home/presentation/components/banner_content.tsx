/*
 * Draws the banners as a looping carousel and a row of dots that follows it. The items come from
 * bannerItems with their tap actions, and the carousel library moves the track and owns the
 * position. Each selection it reports is copied into React state, which marks the active page and
 * widens its dot. Data runs one way: the dots are hidden from assistive technology and take no
 * taps.
 */
import './banner_content.css';

import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import {useEffect, useMemo, useState} from 'react';

import {useRouter} from '@/common/router';
import {VSpace} from '@/common/widgets/spacing';
import {OVColors, h} from '@/orvane';

import {BANNER_AUTOPLAY_MS} from '../home_constants';
import {HOME_TEXTS as T} from '../home_texts';
import {bannerAssets} from './banner_assets';
import {bannerItems} from './banner_items';

// The carousel's spring takes about 800 ms for one page at this setting (its unit is not time),
// easing out fast then slow.
const MOVE_DURATION = 28;

/** Moving pictures stay still for people who asked for less motion (and for screenshots). */
function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist the answer is false, so the carousel moves instead of the
  // render throwing.
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** The three banners in an endless carousel that moves on every 4 seconds, with its dots. */
export function BannerContent() {
  const navigator = useRouter();
  const items = useMemo(() => bannerItems(navigator, T.bannerLabels), [navigator]);
  // The empty dependency list reads the motion preference once per mount, so a change of the
  // setting shows at the next mount. It also keeps the same array across renders, which happen at
  // each banner change. With stopOnInteraction false, a swipe does not end the automatic moves.
  const plugins = useMemo(
    () =>
      prefersReducedMotion()
        ? []
        : [Autoplay({delay: BANNER_AUTOPLAY_MS, stopOnInteraction: false})],
    [],
  );
  const [carouselRef, carousel] = useEmblaCarousel(
    {loop: true, axis: 'x', align: 'start', duration: MOVE_DURATION},
    plugins,
  );
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // The carousel API is undefined until the library has attached to the element behind
    // carouselRef; the effect runs again once it is there.
    if (!carousel) return;
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // The cleanup needs the very function that was registered, hence the named onSelect.
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  return (
    <section aria-label={T.bannersLabel} aria-roledescription="carousel">
      <div className="banner-carousel" ref={carouselRef}>
        <div className="banner-carousel__track">
          {items.map((item, position) => (
            <div
              key={item.image}
              className="banner-carousel__page"
              role="group"
              aria-roledescription="slide"
              aria-label={`${position + 1} / ${items.length}`}
              data-testid="home-banner"
              data-active={position === index || undefined}
            >
              <button
                type="button"
                className="banner-carousel__button ov-focusable"
                aria-label={item.label}
                onClick={item.onTap}
              >
                <img
                  className="banner-carousel__image"
                  src={bannerAssets.url(item.image)}
                  srcSet={bannerAssets.srcSet(item.image)}
                  alt=""
                  data-asset={item.image}
                  draggable={false}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      <VSpace height={h(8)} />
      <div className="banner-carousel__dots" aria-hidden="true" data-testid="home-banner-dots">
        {items.map((item, position) => (
          <span
            key={item.image}
            className="banner-carousel__dot"
            data-active={position === index || undefined}
            style={{
              width: position === index ? 24 : 4,
              background: position === index ? OVColors.teal[500] : OVColors.neutral[400],
            }}
          />
        ))}
      </div>
    </section>
  );
}
