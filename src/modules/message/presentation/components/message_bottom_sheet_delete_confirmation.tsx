/*
 * Puts a question between the delete action and the event that carries it out. Cancel closes the
 * sheet without an event, so the page's selection stays as it was. Proceed closes the sheet and
 * gives the whole selection to the bloc; the list view then reacts to the bloc's states with the
 * busy layer, the reload and the toast.
 */
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useRouteEntry} from '@/common/router';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVOutlinedButton, OVSize, w} from '@/orvane';

import {type MessageItemEntity} from '../../domain/entities/message_entity';
import {type MessageBloc} from '../message_bloc';
import {MessageEvent} from '../message_event';
import {MESSAGE_TEXTS} from '../message_texts';
import {MessageSheetFrame} from './message_sheet_frame';

export interface MessageBottomSheetDeleteConfirmationProps {
  readonly selection: readonly MessageItemEntity[];
  /** The page's bloc: the sheet is drawn outside the page's view tree. */
  readonly bloc: MessageBloc;
}

/** Asks before the selection is deleted. */
export function MessageBottomSheetDeleteConfirmation({
  selection,
  bloc,
}: MessageBottomSheetDeleteConfirmationProps) {
  const entry = useRouteEntry();
  return (
    <MessageSheetFrame title={MESSAGE_TEXTS.delete}>
      <p style={{...AppTextStyle.f14TextW400.css, margin: 0}}>{MESSAGE_TEXTS.deleteQuestion}</p>
      <VSpace height={DimensionConstant.pixel24Height} />
      <div style={{display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12)}}>
        <OVOutlinedButton
          label={MESSAGE_TEXTS.cancel}
          size={OVSize.medium}
          onPressed={() => entry.close()}
        />
        <OVContainedButton
          label={MESSAGE_TEXTS.proceed}
          size={OVSize.medium}
          backgroundColor={OVColors.red[500]}
          foregroundColor={OVColors.base.white}
          onPressed={() => {
            // The sheet closes without waiting for the answer: success and failure are both
            // reported on the page through the bloc's state.
            entry.close();
            bloc.add(MessageEvent.deleteMessage(selection));
          }}
        />
      </div>
    </MessageSheetFrame>
  );
}
