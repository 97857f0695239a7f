/*
 * Stacks an image, a title, a description and a retry button, with spacers between them, all from
 * the shared text and image constants. It keeps no state and starts no load: a press on the button
 * goes straight to the caller's `onRetry`, and the view stays up until the caller stops rendering
 * it.
 */
import './states.css';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {OVContainedButton, OVSize, w} from '@/orvane';

import {AppImage} from '../images/app_image';
import {VSpace} from '../spacing/space';
import {AppTextStyle} from '../theme/app_text_style';
import {STATES_IMAGES, STATES_TEXTS} from './states_texts';

export interface ErrorWidgetPageProps {
  /** The caller decides what to load again. */
  readonly onRetry: () => void;
}

/** The error state for a failed load or a lost connection, with "Ulangi Lagi". */
export function ErrorWidgetPage({onRetry}: ErrorWidgetPageProps) {
  // The alert role lets screen readers announce the view when it appears, without the focus moving
  // to it.
  return (
    <div className="state-view" role="alert" style={{padding: DimensionConstant.padding16}}>
      <AppImage image={STATES_IMAGES.error} />
      <VSpace height={DimensionConstant.pixel24Height} />
      <p className="state-view__title" style={AppTextStyle.f16TextW700Spacing_03.css}>
        {STATES_TEXTS.errorTitle}
      </p>
      <VSpace height={DimensionConstant.pixel8Height} />
      <p className="state-view__description" style={AppTextStyle.f13SecondaryW400.css}>
        {STATES_TEXTS.errorDescription}
      </p>
      <VSpace height={w(40)} />
      <div className="state-view__button">
        <OVContainedButton label={STATES_TEXTS.retry} onPressed={onRetry} size={OVSize.medium} />
      </div>
    </div>
  );
}
