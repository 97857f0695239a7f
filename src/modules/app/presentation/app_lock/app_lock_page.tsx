import {AppLogo} from '@/common/widgets/images/app_logo';
import {GradientBackground} from '@/common/widgets/views';
import {VerificationPin} from '@/modules/auth';
import {OVColors, h, r} from '@/orvane';

import {PIN_LOCK_TITLE} from './app_lock_constants';

const PANEL_CORNER_RADIUS = 8;

/**
 * The lock: an opaque page over everything below it, with the PIN entry, which closes the page
 * with true once the stored PIN is entered. The back button does not close it.
 */
export function AppLockPage() {
  return (
    <main style={{position: 'relative', height: '100%', overflow: 'hidden', display: 'flex'}}>
      <GradientBackground />
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{flex: 1, display: 'flex', alignItems: 'center', paddingTop: h(24)}}>
          <AppLogo />
        </div>
        <section
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'center',
            background: OVColors.base.white,
            borderTopLeftRadius: r(PANEL_CORNER_RADIUS),
            borderTopRightRadius: r(PANEL_CORNER_RADIUS),
          }}
        >
          <VerificationPin
            title={PIN_LOCK_TITLE}
            pinToMatch=""
            isCreatePin={false}
            canPop={false}
          />
        </section>
      </div>
    </main>
  );
}
