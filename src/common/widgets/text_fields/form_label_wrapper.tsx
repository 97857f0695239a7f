import {type ReactNode, useId, useLayoutEffect, useRef} from 'react';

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

const CONTROLS = 'input, textarea, select, [role="combobox"], [role="radiogroup"]';

/**
 * A bold label, with an optional required mark and verified badge, above a form control. The label
 * names the first control inside the child that has no name of its own, as a screen reader reads it.
 */
export function FormLabelWrapper({
  label,
  isRequired = false,
  isVerified = false,
  child,
}: FormLabelWrapperProps) {
  const labelId = useId();
  const childRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const control = childRef.current?.querySelector<HTMLElement>(CONTROLS);
    if (!control || control.hasAttribute('aria-label')) return;
    if ((control as HTMLInputElement).labels?.length) return;
    const named = control.getAttribute('aria-labelledby');
    if (named === null || named === labelId) control.setAttribute('aria-labelledby', labelId);
  });
  const style = OVTypo.body3.bold;
  return (
    <div className="form-label-wrapper" style={{display: 'flex', flexDirection: 'column'}}>
      <div style={{display: 'flex', flexDirection: 'row', alignItems: 'center'}}>
        <span id={labelId} style={{...style.css, overflow: undefined, textOverflow: undefined}}>
          {label}
          {isRequired ? (
            <span aria-hidden="true" style={{color: OVColors.red[500]}}>
              *
            </span>
          ) : null}
        </span>
        {isVerified ? <VerifiedBadge size={w(18)} /> : null}
      </div>
      <div aria-hidden="true" style={{height: w(6), flex: 'none'}} />
      {child === undefined ? null : <div ref={childRef}>{child}</div>}
    </div>
  );
}
