import {useState} from 'react';

import {RemoteConfig} from '@/common/config';
import {getIt} from '@/common/di';
import {logger} from '@/common/loggers';
import {LauncherHelper} from '@/common/utils/launcher_helper';
import {SafeHtmlView} from '@/common/widgets/html';
import {AppImage} from '@/common/widgets/images';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OV_FONT_FAMILY, OVColors, OVTextStyle, h, w} from '@/orvane';

import {makerHost, readProfileSettings} from '../../profile_settings';
import {WhiteArrowAppBar} from '../widgets/white_arrow_app_bar';

export const ABOUT_TITLE = 'Tentang Aplikasi';
export const ABOUT_PRODUCT_NAME = 'zelvo Owner';
export const ABOUT_IMAGE = 'assets/images/zelvo_teams_new_ver.png';

/** The one style rule of the about text: its "div" elements in Inter 400 at 13. */
export const ABOUT_DIV_STYLE = new OVTextStyle({
  fontFamily: OV_FONT_FAMILY,
  fontWeight: 400,
  fontSize: 13,
});

/** The maker's site, opened outside the app; a failure to open it changes nothing. */
function MakerLink() {
  const [url] = useState(() => readProfileSettings().makerUrl);
  const open = () =>
    LauncherHelper.openUrl(url, {mode: 'externalApplication'}).catch((error: unknown) =>
      logger.log(`maker's site not opened: ${String(error)}`, {name: 'AboutAppsPage'}),
    );
  return (
    <a
      href={url}
      target="_blank"
      rel="noopener noreferrer"
      className="ov-focusable"
      onClick={(event) => {
        event.preventDefault();
        void open();
      }}
      style={{
        ...AppTextStyle.f13TextW400.css,
        color: OVColors.teal[500],
        textDecoration: 'underline',
        alignSelf: 'flex-start',
      }}
    >
      {makerHost(url)}
    </a>
  );
}

/** "Tentang Aplikasi": the logo and name, the about text of remote configuration, the maker's site. */
export function AboutAppsPage() {
  // Read once per page: a value fetched later shows the next time the page opens.
  const [html] = useState(() => getIt.get(RemoteConfig).getStringValue());
  return (
    <div style={{height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF'}}>
      <WhiteArrowAppBar title={ABOUT_TITLE} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: `${h(24)} ${w(16)} calc(${h(24)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div style={{display: 'flex', flexDirection: 'column', alignItems: 'center'}}>
          <AppImage image={ABOUT_IMAGE} />
          <VSpace height={h(8)} />
          <p style={{...AppTextStyle.f15TextW700Spacing_03.css, margin: 0}}>{ABOUT_PRODUCT_NAME}</p>
        </div>
        <VSpace height={h(16)} />
        <SafeHtmlView html={html} divTextStyle={ABOUT_DIV_STYLE} />
        <VSpace height={h(16)} />
        <MakerLink />
      </main>
    </div>
  );
}
