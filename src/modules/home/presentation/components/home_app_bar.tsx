/*
 * Draws the dashboard header from the ProfileBloc state: the logo, the two names and the buttons
 * to the inbox and the profile. It sends no events, so loading and reloading the profile is up to
 * others that share the bloc. One derived flag, loaded, switches the logo, the avatar's
 * placeholder and the names together, so the header never mixes shimmer with real data.
 */
import './home.css';

import {useBloc, useBlocState} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {MessageRoute, ProfileRoute, useRouter} from '@/common/router';
import {networkImageUrl} from '@/common/utils/network_image_url';
import {Avatar, PersonPlaceholder} from '@/common/widgets/avatar';
import {appAssetUrl} from '@/common/widgets/images';
import {Skeleton} from '@/common/widgets/skeleton';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVColors, h, w, withOpacity} from '@/orvane';
import {ProfileBloc, ProfilePageStatus} from '@/modules/account';

import {HOME_TEXTS as T} from '../home_texts';

const AVATAR_RADIUS = 20;

/**
 * The picture has an empty alt because the button is already named by its label; a second name
 * would be read out twice.
 */
function IconButton({icon, label, onTap}: {icon: string; label: string; onTap: () => void}) {
  return (
    <button
      type="button"
      className="home-icon-button ov-focusable"
      aria-label={label}
      onClick={onTap}
    >
      <img src={appAssetUrl(icon)} alt="" data-asset={icon} width={24} height={24} />
    </button>
  );
}

/**
 * The header: the business logo and name and the user's name from the page's profile, under
 * shimmer until it has loaded; the inbox (not for custom access) and the profile. A failed reload
 * (offline) keeps the names of the last load rather than falling back to the shimmer.
 */
export function HomeAppBar() {
  const router = useRouter();
  const profile = useBloc(ProfileBloc);
  const state = useBlocState(profile);
  // The account is set only by a successful load, and a failure keeps what was held.
  const keptAfterFailure = state.status === ProfilePageStatus.failure && state.accountInfo !== null;
  // A failure with an account held shows the names, a failure without one keeps the shimmer.
  // During a reload the status is neither loaded nor failure, so the shimmer returns until the
  // answer is in, even though the old account may still be held.
  const loaded = state.status === ProfilePageStatus.loaded || keptAfterFailure;
  const logo = loaded ? networkImageUrl(state.businessInfo?.logoPath) : null;
  // Read straight from the cached preferences during render, with no subscription: a change of
  // this value shows only when something else renders the header again.
  const customAccess = AppConfig.instance.cachedPrefs.isCustomAccessOrFalse;
  // Spread after the text style in both names, so its colour and margin win. The ellipsis also
  // needs minWidth 0 on the surrounding column; without it a long name would push the buttons
  // aside instead of being cut.
  const white = {
    color: OVColors.base.white,
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;

  // The top safe-area inset is in both the padding and the minimum height. With border-box sizing
  // the padding counts towards the height, so without the addition a notch would eat into the 56
  // meant for the content.
  return (
    <header
      data-testid="home-profile-header"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        minHeight: `calc(${h(56)} + env(safe-area-inset-top, 0px))`,
        padding: `env(safe-area-inset-top, 0px) ${w(16)} 0`,
        boxSizing: 'border-box',
      }}
    >
      <Avatar
        image={logo}
        radius={AVATAR_RADIUS}
        backgroundColor={withOpacity(OVColors.base.black, 0.1)}
        alt={T.logoAlt}
        placeholder={loaded ? <PersonPlaceholder size={24} /> : null}
      />
      <div style={{display: 'flex', flexDirection: 'column', gap: h(2), flex: 1, minWidth: 0}}>
        {loaded ? (
          <>
            <p
              data-testid="home-business-name"
              style={{...AppTextStyle.f18WhiteW600Spacing_04.css, ...white}}
            >
              {state.businessInfo?.name ?? T.businessPlaceholder}
            </p>
            <p data-testid="home-user-name" style={{...AppTextStyle.f12TextW400.css, ...white}}>
              {state.accountInfo?.userName ?? T.userPlaceholder}
            </p>
          </>
        ) : (
          <div data-testid="home-names-loading" style={{display: 'grid', gap: h(6)}}>
            <Skeleton width={w(120)} height={h(18)} radius={4} />
            <Skeleton width={w(80)} height={h(12)} radius={4} />
          </div>
        )}
      </div>
      {customAccess ? null : (
        <IconButton
          icon={T.envelopeIcon}
          label={T.messages}
          onTap={() => void router.push(new MessageRoute())}
        />
      )}
      <IconButton
        icon={T.accountIcon}
        label={T.profile}
        onTap={() => void router.push(new ProfileRoute())}
      />
    </header>
  );
}
