import {type KeyboardEvent, type ReactNode} from 'react';

import {OVTextFieldX} from '@/common/extensions/text_field';
import {FormLabelWrapper} from '@/common/widgets/text_fields';
import {OVColors, OVDropdownTextField, OVSeparator, OVTextField, OVTypo, w} from '@/orvane';

/** Keys that would open a dropdown's list. */
const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp', 'F4']);

/** Lets nothing reach its child: no tap opens a list, no key either. The text stays readable. */
function IgnoreTouches({children}: {readonly children: ReactNode}) {
  const swallow = (event: KeyboardEvent) => {
    if (!OPENING_KEYS.has(event.key) && !(event.altKey && event.key === 'ArrowDown')) return;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <div
      style={{pointerEvents: 'none'}}
      onKeyDownCapture={swallow}
      // Taps never get here (no pointer events); a click from assistive technology stops too.
      onClickCapture={(event) => event.stopPropagation()}
    >
      {children}
    </div>
  );
}

export interface ReadOnlyTextProps {
  readonly label: string;
  readonly value: string | null;
  readonly isRequired?: boolean;
  readonly isTextArea?: boolean;
}

/** A labelled, read-only text field holding `value` (empty when absent). */
export function ReadOnlyText({
  label,
  value,
  isRequired = false,
  isTextArea = false,
}: ReadOnlyTextProps) {
  return OVTextFieldX.customLabel(
    <OVTextField
      initialValue={value ?? ''}
      readOnly
      isTextArea={isTextArea}
      keyboardType={isTextArea ? 'multiline' : undefined}
      textAlignVertical={isTextArea ? 'top' : undefined}
    />,
    label,
    {isRequired},
  );
}

/** A dropdown showing one text, with no choices and all touches ignored. */
export function ShownDropdown({
  text,
  label,
}: {
  readonly text: string | null;
  /** The dropdown's own label (no mark). */
  readonly label?: string;
}) {
  return (
    <IgnoreTouches>
      <OVDropdownTextField<string>
        label={label}
        items={[]}
        selectedItem={text ?? ''}
        itemAsString={(item) => item}
      />
    </IgnoreTouches>
  );
}

/** A labelled {@link ShownDropdown}. */
export function ReadOnlyDropdown({
  label,
  text,
  isRequired = false,
}: {
  readonly label: string;
  readonly text: string | null;
  readonly isRequired?: boolean;
}) {
  return (
    <FormLabelWrapper label={label} isRequired={isRequired} child={<ShownDropdown text={text} />} />
  );
}

/** A section: its heading and a thin separator, then its items with a gap between them. */
export function InfoSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section aria-label={title} style={{display: 'flex', flexDirection: 'column'}}>
      <h2 style={{...OVTypo.body2.bold.css, margin: 0, color: OVColors.neutral[900]}}>{title}</h2>
      <div style={{margin: `${w(8)} 0 ${w(16)}`}}>
        <OVSeparator />
      </div>
      <div style={{display: 'flex', flexDirection: 'column', gap: w(16)}}>{children}</div>
    </section>
  );
}
