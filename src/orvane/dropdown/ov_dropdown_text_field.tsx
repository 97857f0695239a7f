import './ov_dropdown_text_field.css';

import {type MouseEvent} from 'react';
import {createPortal} from 'react-dom';

import {OVColors} from '../colors/ov_colors';
import {OVIcon} from '../components/icon/ov_icon';
import {OVIcons} from '../icons/ov_icon_property';
import {OVTextFieldCore} from '../text_field/ov_text_field_core';
import {w} from '../utils/ov_units';
import {DropdownOverlay} from './dropdown_overlay';
import {type OVDropdownTextFieldProps} from './dropdown_types';
import {useOVDropdown} from './use_ov_dropdown';

/**
 * A selection field: it looks like a text field showing the chosen item and a caret, and a tap
 * opens the choices in a list pinned below the field, or above it when there is no room below.
 * It never takes typed text. While the on-screen keyboard of another field is up, the list opens
 * only once the keyboard has fully closed. Its logic lives in `useOVDropdown`, the list in
 * `DropdownOverlay`.
 */
export function OVDropdownTextField<T>(props: OVDropdownTextFieldProps<T>) {
  const {label, readOnly = false, items, itemAsString, testId} = props;
  const dropdown = useOVDropdown(props);
  const {list, anchor, isOpen, root} = dropdown;

  return (
    <>
      <OVTextFieldCore
        rootRef={root}
        controller={dropdown.textController}
        label={label}
        readOnly={readOnly}
        isInputLocked
        enabled
        obscureText={false}
        borderColor={isOpen ? OVColors.teal[500] : undefined}
        onTap={readOnly ? undefined : () => dropdown.onFieldTap(false)}
        onKeyDown={dropdown.onFieldKeyDown}
        suffixIcon={
          <DropdownCaret
            turns={dropdown.expand * 0.5}
            inert={readOnly}
            testId={testId}
            onTap={dropdown.onCaretTap}
          />
        }
        testId={testId}
        inputAttributes={{
          role: 'combobox',
          'aria-haspopup': 'listbox',
          'aria-expanded': isOpen,
          'aria-controls': isOpen ? dropdown.listId : undefined,
          'aria-autocomplete': 'none',
        }}
      />
      {list && anchor
        ? createPortal(
            <DropdownOverlay
              listId={dropdown.listId}
              list={list}
              anchor={anchor}
              expand={dropdown.expand}
              items={items}
              selectedIndex={dropdown.selectedIndex}
              itemAsString={itemAsString}
              helperTextSpace={dropdown.helperTextSpace}
              labelTextSpace={dropdown.labelTextSpace}
              testId={testId}
              onChoose={dropdown.choose}
              onDismiss={() => {
                void dropdown.closeDropdown();
              }}
              onEscape={() => {
                void dropdown.closeDropdown();
                root.current?.querySelector('input')?.focus();
              }}
            />,
            document.body,
          )
        : null}
    </>
  );
}

/** The caret right of the text, turning half a turn as the list opens. */
function DropdownCaret({
  turns,
  inert,
  testId,
  onTap,
}: {
  readonly turns: number;
  readonly inert: boolean;
  readonly testId?: string;
  readonly onTap: (event: MouseEvent) => void;
}) {
  return (
    <span
      className={`ov-dropdown-caret${inert ? ' ov-dropdown-caret--inert' : ''}`}
      data-testid={testId ? `${testId}-caret` : undefined}
      aria-hidden="true"
      onClick={onTap}
      style={{transform: `rotate(${turns}turn)`}}
    >
      <OVIcon icon={OVIcons.caretDown} width={w(24)} height={w(24)} color={OVColors.neutral[800]} />
    </span>
  );
}
