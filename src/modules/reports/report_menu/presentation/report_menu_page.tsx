/*
 * Renders the two report menu pages from the same two pieces, a coloured title bar and a list of
 * rows. Each page passes its own texts and row list, so the pages differ only in data and in
 * whether the bar has a back button. Taps go to the shared router: a row pushes the route it
 * builds, and the back button pops.
 */
import {ArrowLeft} from 'lucide-react';

import {useRouter} from '@/common/router';
import {LOGO_WHITE_IMAGE, appAssetSrcSet, appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVTypo, h, w} from '@/orvane';

import {ReportMenuItemWidget} from './report_menu_item_widget';
import {
  EMPLOYEE_REPORT_MENU_ROWS,
  REPORT_MENU_ROWS,
  REPORT_MENU_TEXTS,
  type ReportMenuRow,
} from './report_menu_rows';

/**
 * With a back button the left padding drops from w(16) to w(4). The 48 px button centres a 24 px
 * icon, leaving 12 px on its left, so at scale 1 the arrow starts at 4 + 12 = 16, where the title
 * starts without it.
 */
function MenuBar({title, withBack}: {readonly title: string; readonly withBack: boolean}) {
  const router = useRouter();
  // The content-box sizing adds the safe-area inset on top of the h(56) bar; with border-box the
  // inset would eat into the title's room.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        boxSizing: 'content-box',
        height: h(56),
        padding: `env(safe-area-inset-top, 0px) ${w(20)} 0 ${withBack ? w(4) : w(16)}`,
        background: OVColors.teal[500],
      }}
    >
      {withBack ? (
        <button
          type="button"
          aria-label="Kembali"
          className="ov-focusable"
          onClick={() => void router.pop()}
          style={{
            display: 'flex',
            width: 48,
            height: 48,
            alignItems: 'center',
            justifyContent: 'center',
            border: 0,
            background: 'transparent',
            color: OVColors.base.white,
            cursor: 'pointer',
          }}
        >
          <ArrowLeft width={24} height={24} aria-hidden="true" />
        </button>
      ) : null}
      <h1
        style={{
          ...(withBack
            ? AppTextStyle.f18WhiteW600Spacing_04.css
            : OVTypo.body1.bold.copyWith({color: OVColors.base.white}).css),
          margin: 0,
          flex: 1,
        }}
      >
        {title}
      </h1>
      <img
        src={appAssetUrl(LOGO_WHITE_IMAGE)}
        srcSet={appAssetSrcSet(LOGO_WHITE_IMAGE)}
        alt=""
        data-asset={LOGO_WHITE_IMAGE}
        style={{width: w(80), height: w(32), objectFit: 'contain'}}
      />
    </header>
  );
}

/**
 * Labels serve as React keys, so they must be unique within one list. The route is built inside
 * the tap handler, which gives each push a new route object.
 */
function MenuRows({rows}: {readonly rows: readonly ReportMenuRow[]}) {
  const router = useRouter();
  return (
    <nav style={{display: 'flex', flexDirection: 'column'}}>
      {rows.map((row, index) => (
        <ReportMenuItemWidget
          key={row.label}
          icon={row.icon}
          label={row.label}
          isFirst={index === 0}
          onTap={() => void router.push(row.route())}
        />
      ))}
    </nav>
  );
}

/** The "Laporan" tab: the reports, each on its own page. */
export function ReportMenuPage() {
  // No back button here, since this menu is a tab and not a pushed page.
  return (
    <section aria-label={REPORT_MENU_TEXTS.title} style={{minHeight: '100%', background: '#fff'}}>
      <MenuBar title={REPORT_MENU_TEXTS.title} withBack={false} />
      <MenuRows rows={REPORT_MENU_ROWS} />
    </section>
  );
}

/** "Laporan Karyawan": the staff reports. */
export function EmployeeReportMenuPage() {
  return (
    <section
      aria-label={REPORT_MENU_TEXTS.employeeTitle}
      style={{minHeight: '100%', background: '#fff'}}
    >
      <MenuBar title={REPORT_MENU_TEXTS.employeeTitle} withBack />
      <MenuRows rows={EMPLOYEE_REPORT_MENU_ROWS} />
    </section>
  );
}
