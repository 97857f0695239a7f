/*
 * Tells the user that nothing is selected and offers one button, which closes the sheet. It takes
 * no props and touches no bloc, so any page that can open a bottom sheet can show it. The
 * selection is checked by the caller before it opens this.
 */
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useRouteEntry} from '@/common/router';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVContainedButton, OVSize} from '@/orvane';

import {MESSAGE_TEXTS} from '../message_texts';
import {MessageSheetFrame} from './message_sheet_frame';

/** Shown when an action is chosen with nothing selected (the notification tab shows it too). */
export function MessageBottomSheetEmptySelectedItems() {
  const entry = useRouteEntry();
  return (
    <MessageSheetFrame title={MESSAGE_TEXTS.manage}>
      <p style={{...AppTextStyle.f14TextW400.css, margin: 0}}>{MESSAGE_TEXTS.nothingSelected}</p>
      <VSpace height={DimensionConstant.pixel24Height} />
      <div style={{display: 'grid'}}>
        <OVContainedButton
          label={MESSAGE_TEXTS.back}
          size={OVSize.medium}
          onPressed={() => entry.close()}
        />
      </div>
    </MessageSheetFrame>
  );
}
