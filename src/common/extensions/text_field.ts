import {createElement, type ReactElement} from 'react';

import {FormLabelWrapper} from '@/common/widgets/text_fields';
import {type OVTextFieldProps} from '@/orvane';

export interface CustomLabelOptions {
  /** Adds the red "*" after the label. */
  readonly isRequired?: boolean;
  /** Adds the verified badge after the label. */
  readonly isVerified?: boolean;
}

/** Extensions on the design system's text field. */
export const OVTextFieldX = {
  /** `field` under a bold form label, as the account forms show their fields. */
  customLabel(
    field: ReactElement<OVTextFieldProps>,
    label: string,
    {isRequired = false, isVerified = false}: CustomLabelOptions = {},
  ): ReactElement {
    return createElement(FormLabelWrapper, {label, isRequired, isVerified, child: field});
  },
} as const;
