/*
 * Shows the promotions that run at the moment, as a list under an app bar. PromosPage creates the
 * bloc and starts its loading; PromosView reads the bloc from the provider, and PromosBody turns
 * its current state into a caption, a spinner or the list. The app bar belongs to the loaded list,
 * so the other states appear without it. Loaded promotions are filtered again on each render of
 * the list, so the bloc's state may hold more than the page shows.
 */
import './promos_page.css';

import {Fragment, type ReactNode} from 'react';

import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {LOGO_ALT, LOGO_WHITE_IMAGE, appAssetSrcSet, appAssetUrl} from '@/common/widgets/images';
import {EmptyStateWidget} from '@/common/widgets/states';
import {OVColors, OVTypo, h, w} from '@/orvane';

import {PromoBloc} from './bloc/promo_bloc';
import {PromoEvent} from './bloc/promo_event';
import {type PromoState} from './bloc/promo_state';
import {PromoListItem} from './components/promo_list_item';
import {PromoTexts, isPromoActive} from './components/promo_texts';

const titleStyle = () =>
  OVTypo.responsiveTextStyle(-0.4, 24, 18, 24, 20).bold.copyWith({color: OVColors.base.white}).css;

function PromoAppBar() {
  return (
    <header
      className="promos-page__app-bar"
      style={{
        background: OVColors.teal[500],
        height: h(56),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: w(16),
        paddingRight: w(20),
      }}
    >
      <h1 style={titleStyle()}>{PromoTexts.appBarTitle}</h1>
      <img
        src={appAssetUrl(LOGO_WHITE_IMAGE)}
        srcSet={appAssetSrcSet(LOGO_WHITE_IMAGE)}
        alt={LOGO_ALT}
        style={{width: w(80), height: h(32), objectFit: 'contain', flex: 'none'}}
      />
    </header>
  );
}

/**
 * An `li`, because a `ul` may hold only list items as children; `aria-hidden` keeps the line out
 * of what screen readers announce.
 */
function Divider() {
  return <li aria-hidden="true" style={{height: h(1), background: OVColors.neutral[150]}} />;
}

function PromoList({promos}: {readonly promos: Extract<PromoState, {kind: 'loaded'}>['promos']}) {
  // Checked against the clock at every build: a promotion can end while the tab is open.
  const now = new Date();
  const running = promos.filter((promo) => isPromoActive(promo, now));
  // The empty state takes the place of the rows as a single item, so both cases share the markup
  // below and one item gets no divider. The index in the row key keeps keys unique when two
  // promotions carry the same id.
  const items: ReactNode[] =
    running.length === 0
      ? [
          <EmptyStateWidget
            key="empty"
            image={PromoTexts.emptyImage}
            imageSize={w(200)}
            title={PromoTexts.emptyTitle}
            description={PromoTexts.emptyDescription}
          />,
        ]
      : running.map((promo, i) => <PromoListItem key={`${promo.idPromo}-${i}`} promo={promo} />);
  return (
    <>
      <PromoAppBar />
      <ul className="promos-page__list" aria-label={PromoTexts.appBarTitle}>
        {items.map((item, i) => (
          <Fragment key={i}>
            <li>{item}</li>
            {i < items.length - 1 && <Divider />}
          </Fragment>
        ))}
      </ul>
    </>
  );
}

/**
 * Draws one open arc: the dash of 47 plus the gap of 16 makes 63, about the circumference of a
 * circle with radius 10 (62.8), so roughly three quarters of the ring is painted. Changing `r`
 * means changing the dash pattern too.
 */
function SmallSpinner() {
  return (
    <svg
      className="promos-page__spinner"
      role="progressbar"
      aria-label={PromoTexts.loading}
      viewBox="0 0 24 24"
      style={{width: w(20), height: w(20)}}
    >
      <circle
        cx="12"
        cy="12"
        r="10"
        fill="none"
        stroke={OVColors.neutral[400]}
        strokeWidth="2.5"
        strokeDasharray="47 16"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Each case returns, so a new kind of state needs its own case here. The failure case shows a
 * fixed text and leaves the state's message unused.
 */
function PromosBody() {
  const state = useBlocState(useBloc(PromoBloc));
  const status = (content: ReactNode) => <div className="promos-page__status">{content}</div>;
  const caption = OVTypo.caption.copyWith({color: OVColors.neutral[600]}).css;
  switch (state.kind) {
    case 'initial':
      return status(<p style={caption}>{PromoTexts.initial}</p>);
    case 'loading':
      return status(<SmallSpinner />);
    case 'failure':
      return status(<p style={caption}>{PromoTexts.failure}</p>);
    case 'loaded':
      return <PromoList promos={state.promos} />;
  }
}

/** The tab's body over the provided {@link PromoBloc}. */
export function PromosView() {
  // The strip fills the top inset with the app bar's colour in every state, also in those that
  // render no app bar. Its height is 0 where the device reports no inset.
  return (
    <section className="promos-page" aria-label={PromoTexts.appBarTitle}>
      <div
        aria-hidden="true"
        style={{background: OVColors.teal[500], height: 'env(safe-area-inset-top, 0px)'}}
      />
      <PromosBody />
    </section>
  );
}

/**
 * Tab "Promo Aktif": the promotions running now at the outlet stored at sign-in. Each visit builds
 * its own bloc and loads afresh.
 */
export function PromosPage() {
  return (
    <BlocProvider
      type={PromoBloc}
      create={() => {
        // The registry hands out a new bloc on each read. Loading has to be started here, since
        // PromosView adds no event by itself and would stay on the initial caption.
        const bloc = getIt.get(PromoBloc);
        bloc.add(PromoEvent.started());
        return bloc;
      }}
    >
      <PromosView />
    </BlocProvider>
  );
}
