import {type ReactNode, useId} from 'react';

import {OVColors, OVFieldLabelContext, OVTypo, w} from '@/orvane';

import {VerifiedBadge} from './text_field_icons';

export interface FormLabelWrapperProps {
  readonly label: string;
  /** Adds a red "*" after the label. */
  readonly isRequired?: boolean;
  /** Adds the verified badge after the label. */
  readonly isVerified?: boolean;
  readonly child?: ReactNode;
}

/**
 * A bold label, with an optional required mark and verified badge, above a form control. A
 * design-system field below that has no label of its own is named by it.
 */
export function FormLabelWrapper({
  label,
  isRequired = false,
  isVerified = false,
  child,
}: FormLabelWrapperProps) {
  const style = OVTypo.body3.bold;
  const labelId = useId();
  return (
    <div className="form-label-wrapper" style={{display: 'flex', flexDirection: 'column'}}>
      <div style={{display: 'flex', flexDirection: 'row', alignItems: 'center'}}>
        <span id={labelId} style={{...style.css, overflow: undefined, textOverflow: undefined}}>
          {label}
          {isRequired ? <span style={{color: OVColors.red[500]}}>*</span> : null}
        </span>
        {isVerified ? <VerifiedBadge size={w(18)} /> : null}
      </div>
      <div aria-hidden="true" style={{height: w(6), flex: 'none'}} />
      <OVFieldLabelContext.Provider value={labelId}>{child}</OVFieldLabelContext.Provider>
    </div>
  );
}
