/*
 * Draws the sheet that stands in the way of an outdated app: a title, a message and two buttons of
 * equal width. It makes no platform decisions itself; both buttons hand over to one
 * ForceUpdateActions object, which chooses between leaving the app, an in-app update and a store
 * page. The app id is taken from the version entity when the update button is pressed.
 */
import {useState} from 'react';

import {usePopScope} from '@/common/router';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVOutlinedButton, OVSize, h, r, w} from '@/orvane';
import {type AppVersionEntity} from '@/modules/app';

import {type ForceUpdateActions, forceUpdateActions} from './force_update_actions';

/**
 * Doubles as the section's accessible name, by which the page test finds the sheet.
 */
export const FORCE_UPDATE_TITLE = 'Tersedia Versi Baru';
export const FORCE_UPDATE_MESSAGE =
  'Kamu sedang mengakses aplikasi versi lama. Untuk dapat menggunakan aplikasi, silahkan melakukan pembaruan aplikasi terlebih dahulu.';
export const FORCE_UPDATE_CLOSE = 'Tutup';
export const FORCE_UPDATE_UPDATE = 'Update Aplikasi';

export interface ForceUpdateSheetProps {
  readonly appVersionEntity: AppVersionEntity;
  /** The platform's actions; the registry's by default. */
  readonly actions?: ForceUpdateActions;
}

/**
 * Asks for the update the installed version needs. It refuses to close (back button, a tap
 * beside it); neither button closes it.
 */
export function ForceUpdateSheet({appVersionEntity, actions}: ForceUpdateSheetProps) {
  // False refuses the pop, so a back press cannot uncover the splash beneath.
  usePopScope(false);
  // The initialiser runs on mount only, so the buttons keep one actions object and a later change
  // of the `actions` prop has no effect. The default is built without an `immediateUpdate`, so on
  // Android the update button then goes straight to the store page.
  const [platform] = useState(() => actions ?? forceUpdateActions());
  return (
    <section
      aria-label={FORCE_UPDATE_TITLE}
      style={{
        padding: `${r(16)} ${r(16)} calc(${r(16)} + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        background: OVColors.base.white,
      }}
    >
      <h2 style={{margin: 0, ...AppTextStyle.f18TextW700Spacing_01.css}}>{FORCE_UPDATE_TITLE}</h2>
      <VSpace height={h(16)} />
      <p
        style={{
          margin: 0,
          ...AppTextStyle.f14TextW400.css,
          overflow: 'visible',
          whiteSpace: 'normal',
        }}
      >
        {FORCE_UPDATE_MESSAGE}
      </p>
      <VSpace height={h(16)} />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: w(8),
        }}
      >
        <OVOutlinedButton
          label={FORCE_UPDATE_CLOSE}
          size={OVSize.medium}
          color={OVColors.teal[500]}
          onPressed={() => platform.leaveApp()}
        />
        <OVContainedButton
          label={FORCE_UPDATE_UPDATE}
          size={OVSize.medium}
          backgroundColor={OVColors.teal[500]}
          foregroundColor={OVColors.base.white}
          onPressed={() => platform.update(appVersionEntity.appId)}
        />
      </div>
    </section>
  );
}
