import {CalendarClock, type LucideIcon, UserCheck} from 'lucide-react';
import {type ReactNode} from 'react';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {AttendanceRoute, ListScheduleRoute, type PageRouteInfo, useRouter} from '@/common/router';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVTypo, h, w} from '@/orvane';

/** What a tab shows until its feature arrives. */
export const TAB_PLACEHOLDER_TEXT = 'Halaman ini belum tersedia.';

function TabPlaceholder({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      style={{minHeight: '100%', display: 'flex', flexDirection: 'column'}}
    >
      <header
        style={{
          background: OVColors.teal[500],
          padding: `calc(env(safe-area-inset-top, 0px) + ${h(16)}) ${w(16)} ${h(16)}`,
        }}
      >
        <h1 style={{...OVTypo.body1.bold.copyWith({color: OVColors.base.white}).css, margin: 0}}>
          {title}
        </h1>
      </header>
      <div
        style={{
          padding: DimensionConstant.padding16,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        {children}
        <p style={{...AppTextStyle.f14TextW400.css, margin: 0}}>{TAB_PLACEHOLDER_TEXT}</p>
      </div>
    </section>
  );
}

/** A staff page reached from the report tab until the staff menu lands. */
interface StaffMenuEntry {
  readonly label: string;
  readonly icon: LucideIcon;
  readonly route: () => PageRouteInfo;
}

// Each staff page adds its row here; they move to the staff menu ("Karyawan") when it lands.
const STAFF_MENU: readonly StaffMenuEntry[] = [
  {label: 'Absensi', icon: UserCheck, route: () => new AttendanceRoute()},
  {label: 'Jadwal', icon: CalendarClock, route: () => new ListScheduleRoute()},
];

function StaffMenuRow({entry}: {readonly entry: StaffMenuEntry}) {
  const router = useRouter();
  const Icon = entry.icon;
  return (
    <li>
      <button
        type="button"
        className="ov-focusable"
        onClick={() => void router.push(entry.route())}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          padding: `${h(12)} 0`,
          border: 0,
          borderBottom: `1px solid ${OVColors.base.separator}`,
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <Icon aria-hidden="true" color={OVColors.teal[500]} style={{width: w(24), height: w(24)}} />
        <span style={AppTextStyle.f15TextW600Spacing_03.css}>{entry.label}</span>
      </button>
    </li>
  );
}

export function ReportMenuPlaceholderPage() {
  return (
    <TabPlaceholder title="Laporan">
      <ul aria-label="Karyawan" style={{listStyle: 'none', margin: 0, padding: 0}}>
        {STAFF_MENU.map((entry) => (
          <StaffMenuRow key={entry.label} entry={entry} />
        ))}
      </ul>
    </TabPlaceholder>
  );
}

export function ZelvoCarePlaceholderPage() {
  return <TabPlaceholder title="Zelvo Care" />;
}

export function NotificationPlaceholderPage() {
  return <TabPlaceholder title="Notifikasi" />;
}
