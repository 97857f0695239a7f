/*
 * Draws one promotion as a list row, taking its wording, badge type and highlighted days from the
 * helpers in promo_texts. The component holds no state and does not check whether the promotion is
 * running, so the caller must choose which ones to show.
 */
import {useMemo} from 'react';

import {OVColors, OVTypo, h, r, w} from '@/orvane';
import {appAssetUrl} from '@/common/widgets/images';

import {type PromoEntity} from '../../domain/entities/promo_entity';
import {
  PromoActivationType,
  PromoTexts,
  activationTypeOf,
  highlightedDays,
  promoDate,
  promoDescription,
  shortWeekdays,
} from './promo_texts';

/**
 * Keyed by the enum member's name, because an object key must be text. A new activation type needs
 * an entry here too.
 */
const BADGES = {
  [PromoActivationType.auto.name]: {text: 'Otomatis', color: '#5CD66C', background: '#EBFAED'},
  [PromoActivationType.manual.name]: {text: 'Manual', color: '#0197F4', background: '#E6F5FE'},
};

const CHIP_ON = {color: OVColors.base.white, background: '#5CD66C'};
const CHIP_OFF = {color: '#A5ABAB', background: '#F4F5F5'};

/**
 * The image serves as a mask over a coloured box, so the icon takes its colour from the background
 * and not from the file. Without a URL the mask is undefined and the plain box shows.
 */
function PromoIcon() {
  const url = appAssetUrl(PromoTexts.icon);
  // The prefixed WebkitMask below gets the same value, for browsers that know only that name.
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <span
      aria-hidden="true"
      data-icon={PromoTexts.icon}
      style={{
        width: w(18),
        height: w(18),
        flex: 'none',
        background: OVColors.neutral[300],
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** One running promotion: name, description, period, activation badge and weekday chips. */
export function PromoListItem({promo}: {readonly promo: PromoEntity}) {
  // The names do not depend on the promotion, so they are built once per mounted row and not on
  // each render.
  const weekdays = useMemo(() => shortWeekdays(), []);
  const description = promoDescription(promo);
  // The "!" holds because BADGES covers both members; a member without an entry would give
  // undefined and throw at badge.color.
  const badge = BADGES[activationTypeOf(promo).name]!;
  // Shares its order with weekdays, Sunday at index 0, so one index serves both. For "1,3,5" the
  // chips Sen, Rab and Jum light up.
  const days = highlightedDays(promo.activeDay);
  const caption = OVTypo.caption;
  const body3 = OVTypo.body3;
  return (
    <article
      className="promo-item"
      aria-label={promo.promoName}
      style={{padding: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(12)}}
    >
      <div className="promo-item__head" style={{gap: w(12)}}>
        <PromoIcon />
        <div className="promo-item__body" style={{gap: h(4)}}>
          <h2 style={{...body3.bold.copyWith({color: OVColors.teal[500]}).css, margin: 0}}>
            {promo.promoName}
          </h2>
          <p className="promo-item__clamp" style={OVTypo.body2.css}>
            {description.map((fragment, i) =>
              fragment.bold ? (
                <strong key={i} style={OVTypo.body2.bold.css}>
                  {fragment.text}
                </strong>
              ) : (
                <span key={i}>{fragment.text}</span>
              ),
            )}
          </p>
          <p
            className="promo-item__clamp"
            style={body3.copyWith({color: OVColors.neutral[600]}).css}
          >
            {`Periode: ${promoDate(promo.startPromo)} s.d. ${promoDate(promo.endPromo)}`}
          </p>
          <span
            className="promo-item__pill"
            style={{
              ...caption.copyWith({color: badge.color}).css,
              background: badge.background,
              height: w(24),
              padding: `0 ${w(10)}`,
              borderRadius: r(12),
            }}
          >
            {badge.text}
          </span>
        </div>
      </div>
      <ul className="promo-item__days" aria-label="Hari berlaku" style={{gap: w(8)}}>
        {weekdays.map((day, i) => {
          // Comparing with true also turns an undefined entry into false, which keeps "on" a plain
          // boolean.
          const on = days[i] === true;
          const colors = on ? CHIP_ON : CHIP_OFF;
          return (
            <li
              key={day}
              className="promo-item__pill"
              aria-current={on ? 'true' : undefined}
              data-active={on}
              style={{
                ...caption.bold.copyWith({color: colors.color}).css,
                background: colors.background,
                padding: `${h(4)} ${w(8)}`,
                borderRadius: r(12),
              }}
            >
              {day}
            </li>
          );
        })}
      </ul>
    </article>
  );
}
