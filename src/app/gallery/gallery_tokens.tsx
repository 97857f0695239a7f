/*
 * Renders four gallery sections that put the design tokens on screen: scaling units, color
 * palettes, text styles and shadows. The sections are independent and keep no state of their own.
 * Colors and typography walk short lists of token names and look each name up in its token object
 * during render, so what is shown comes from the tokens themselves. Each name also feeds a React
 * key and a test id, so names must stay unique within their list.
 */
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {
  boxShadowCss,
  h,
  lightnessOf,
  OVColors,
  OVShadow,
  OVTypo,
  r,
  sp,
  sw,
  useOVScreenMetrics,
  w,
} from '@/orvane';

import {GalleryItem, GallerySection} from './gallery_section';

/**
 * The literal types from `as const` let each name index OVColors directly. A name added here needs
 * an OVColors entry with both `value` and `shades`.
 */
const PALETTES = ['teal', 'neutral', 'red', 'blue', 'green', 'yellow'] as const;
/**
 * Display order of the text styles. Each entry must have `fontSize`, `css` and `bold.css`, because
 * the section reads all three.
 */
const TYPO = ['display2', 'body1', 'subtitle', 'body2', 'body3', 'caption'] as const;
/**
 * Collects style names at load time, so a new member such as f13TextW400 appears without a change
 * here. getOwnPropertyNames also returns non-enumerable names like `length`; the pattern, an "f"
 * followed by a digit, drops those. The cast is needed because the call returns plain strings.
 */
const APP_STYLES = Object.getOwnPropertyNames(AppTextStyle).filter((n) =>
  /^f\d/.test(n),
) as (keyof typeof AppTextStyle)[];

/** Boxes sized in each unit; a browser test reads their computed sizes. */
export function ScalingSection() {
  // The metrics feed only the text line. The boxes call w, h, r, sp and sw while rendering, so
  // their sizes are recomputed just when this component renders.
  const m = useOVScreenMetrics();
  // Plain numbers such as 24, 48 and 8 are unscaled pixels, so each box has one scaled property to
  // measure. The test ids ending in `-box` must stay on the element that carries that property.
  return (
    <GallerySection id="scaling" title="Screen scaling">
      <p data-testid="gallery-metrics" style={{margin: '0 0 8px', fontSize: 12}}>
        {`${m.designType.name} · design ${m.designSize.width}×${m.designSize.height} · screen ${m.screenWidth}×${m.screenHeight} · w ${m.scaleWidth.toFixed(3)} · h ${m.scaleHeight.toFixed(3)} · r ${m.scaleRadius.toFixed(3)} · sp ${m.scaleText.toFixed(3)}`}
      </p>
      <div className="gallery-row">
        <GalleryItem label="padding 16 w" testId="gallery-probe-w16">
          <div
            className="gallery-probe"
            data-testid="gallery-probe-w16-box"
            style={{padding: w(16)}}
          >
            <div className="gallery-probe__inner" />
          </div>
        </GalleryItem>
        <GalleryItem label="height 16 h" testId="gallery-probe-h16">
          <div
            className="gallery-probe"
            data-testid="gallery-probe-h16-box"
            style={{width: 24, height: h(16)}}
          />
        </GalleryItem>
        <GalleryItem label="radius 16 r" testId="gallery-probe-r16">
          <div
            className="gallery-probe"
            data-testid="gallery-probe-r16-box"
            style={{width: 48, height: 48, borderRadius: r(16)}}
          />
        </GalleryItem>
        <GalleryItem label="font 16 sp" testId="gallery-probe-sp16">
          <span data-testid="gallery-probe-sp16-box" style={{fontSize: sp(16)}}>
            Aa
          </span>
        </GalleryItem>
        <GalleryItem label="width 0.5 sw" testId="gallery-probe-sw50" wide>
          <div
            className="gallery-probe"
            data-testid="gallery-probe-sw50-box"
            style={{width: sw(0.5), height: 8}}
          />
        </GalleryItem>
      </div>
    </GallerySection>
  );
}

export function ColorsSection() {
  return (
    <GallerySection id="colors" title="OVColors">
      {PALETTES.map((name) => {
        const palette = OVColors[name];
        return (
          <GalleryItem
            key={name}
            label={`OVColors.${name} (value ${palette.value})`}
            testId={`gallery-palette-${name}`}
            wide
          >
            <div className="gallery-swatches">
              {palette.shades.map((shade) => {
                // Shades are numeric keys that the palette's type does not expose, hence the cast.
                // The `!` checks nothing at run time, so each number in `shades` needs a color
                // under the same key.
                const color = (palette as unknown as Record<number, string>)[shade]!;
                // Picks readable text for the swatch: a lightness of exactly 0.5 or more gets dark
                // text, anything below gets white.
                return (
                  <div
                    key={shade}
                    className="gallery-swatch"
                    style={{
                      background: color,
                      color: lightnessOf(color) >= 0.5 ? '#272A2A' : '#FFFFFF',
                    }}
                  >
                    <strong>{shade}</strong>
                    <br />
                    {color}
                  </div>
                );
              })}
            </div>
          </GalleryItem>
        );
      })}
      <GalleryItem label="base.separator / base.lightGray">
        <div className="gallery-swatch" style={{background: OVColors.base.separator}}>
          separator
        </div>
        <div
          className="gallery-swatch"
          style={{background: OVColors.base.lightGray, border: '1px solid #eee'}}
        >
          lightGray
        </div>
      </GalleryItem>
    </GallerySection>
  );
}

export function TypographySection() {
  return (
    <GallerySection id="typography" title="OVTypo and AppTextStyle">
      {TYPO.map((name) => (
        <GalleryItem
          key={name}
          label={`OVTypo.${name} · ${OVTypo[name].fontSize} sp`}
          testId={`gallery-typo-${name}`}
          wide
        >
          <div style={OVTypo[name].css}>Penjualan hari ini</div>
          <div style={OVTypo[name].bold.css}>Penjualan hari ini (bold)</div>
        </GalleryItem>
      ))}
      <GalleryItem label="AppTextStyle (all)" testId="gallery-app-text-styles" wide>
        {APP_STYLES.map((name) => {
          const style = AppTextStyle[name];
          // Styles without a `css` member fall back to an empty object and show their name
          // unstyled. The `in` operator throws on primitives, so members matching the name pattern
          // must be objects or functions.
          const css = 'css' in style ? style.css : {};
          // White text gets a dark background to stay visible. `background` comes after the
          // spread, so it replaces any background in `css`, even when its value is undefined.
          return (
            <div
              key={name}
              style={{...css, background: name.includes('White') ? '#272A2A' : undefined}}
            >
              {name}
            </div>
          );
        })}
      </GalleryItem>
    </GallerySection>
  );
}

export function ShadowsSection() {
  // `as const` keeps the two names as literal keys, without which OVShadow[name] would not
  // type-check. boxShadowCss turns the token into a value for the CSS property.
  return (
    <GallerySection id="shadows" title="OVShadow">
      <div className="gallery-row" style={{padding: 16}}>
        {(['medium', 'slight'] as const).map((name) => (
          <GalleryItem key={name} label={`OVShadow.${name}`} testId={`gallery-shadow-${name}`}>
            <div
              style={{
                width: w(120),
                height: w(64),
                borderRadius: r(8),
                background: '#FFFFFF',
                boxShadow: boxShadowCss(OVShadow[name]),
              }}
            />
          </GalleryItem>
        ))}
      </div>
    </GallerySection>
  );
}
