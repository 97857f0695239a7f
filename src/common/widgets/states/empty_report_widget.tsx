import {DimensionConstant} from '@/common/constants/dimension_constant';

import {EmptyLayout} from './empty_state_widget';
import {STATES_IMAGES, STATES_TEXTS} from './states_texts';

/** The reports' empty view: nothing to show for this page. */
export function EmptyReportWidget() {
  return (
    <EmptyLayout
      topGap={DimensionConstant.pixel80Height}
      image={STATES_IMAGES.emptyReport}
      title={STATES_TEXTS.emptyReportTitle}
      description={STATES_TEXTS.emptyReportDescription}
    />
  );
}
