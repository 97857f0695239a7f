import {type ReactNode} from 'react';

import {OVColors, OVTypo, w} from '@/orvane';

import {VerifiedBadge} from './text_field_icons';

export interface FormLabelWrapperProps {
  readonly label: string;
  /** Adds a red "*" after the label. */
  readonly isRequired?: boolean;
  /** Adds the verified badge after the label. */
  readonly isVerified?: boolean;
  readonly child?: ReactNode;
}

/** A bold label, with an optional required mark and verified badge, above a form control. */
export function FormLabelWrapper({
  label,
  isRequired = false,
  isVerified = false,
  child,
}: FormLabelWrapperProps) {
  const style = OVTypo.body3.bold;
  return (
    <div className="form-label-wrapper" style={{display: 'flex', flexDirection: 'column'}}>
      <div style={{display: 'flex', flexDirection: 'row', alignItems: 'center'}}>
        <span style={{...style.css, overflow: undefined, textOverflow: undefined}}>
          {label}
          {isRequired ? <span style={{color: OVColors.red[500]}}>*</span> : null}
        </span>
        {isVerified ? <VerifiedBadge size={w(18)} /> : null}
      </div>
      <div aria-hidden="true" style={{height: w(6), flex: 'none'}} />
      {child}
    </div>
  );
}
