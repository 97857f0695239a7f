import {type KeyboardEvent, type ReactNode, useSyncExternalStore} from 'react';

import {OVTextFieldX} from '@/common/extensions/text_field';
import {CircularProgress} from '@/common/widgets/states';
import {
  OVColors,
  OVContainedButton,
  OVIcon,
  OVIcons,
  OVSize,
  type OVTextEditingController,
  OVTextField,
  w,
} from '@/orvane';

import {ReadOnlyDropdown, ShownDropdown} from '../../business_info/components/read_only_fields';
import {_Fk, ACCOUNT_INFO_TEXTS as T, COUNTRY_NAME, type TextFk} from '../account_info_form';

export type Controllers = Readonly<Record<TextFk, OVTextEditingController>>;

/** The current text of a controller, redrawn on each change. */
export function useControllerText(controller: OVTextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/** A labelled editable (or read-only) text field over its controller. */
export function FormText({
  fk,
  controllers,
  isRequired = false,
  isVerified = false,
  readOnly = false,
  isTextArea = false,
}: {
  readonly fk: TextFk;
  readonly controllers: Controllers;
  readonly isRequired?: boolean;
  readonly isVerified?: boolean;
  readonly readOnly?: boolean;
  readonly isTextArea?: boolean;
}) {
  return OVTextFieldX.customLabel(
    <OVTextField
      controller={controllers[fk]}
      readOnly={readOnly}
      isTextArea={isTextArea}
      keyboardType={isTextArea ? 'multiline' : undefined}
      textAlignVertical={isTextArea ? 'top' : undefined}
    />,
    _Fk[fk],
    {isRequired, isVerified},
  );
}

/** "Hak Akses": the field's own label, no mark; disabled and read only. */
export function AccessRightsField({text}: {readonly text: string}) {
  return <OVTextField label={_Fk.accessRights} initialValue={text} enabled={false} readOnly />;
}

/** "Negara": always Indonesia, ignoring touches. */
export function CountryField() {
  return <ReadOnlyDropdown label={_Fk.country} text={COUNTRY_NAME} isRequired />;
}

const HINTS = {
  oldPass: 'Masukkan password lama',
  newPass: 'Masukkan password baru',
  confNewPass: 'Konfirmasi password baru',
} as const;

/** The three password fields; the new ones open only while an old password is typed. */
export function PasswordFields({controllers}: {readonly controllers: Controllers}) {
  const oldPass = useControllerText(controllers.oldPass);
  return (['oldPass', 'newPass', 'confNewPass'] as const).map((fk) => (
    <div key={fk}>
      {OVTextFieldX.customLabel(
        <OVTextField
          controller={controllers[fk]}
          obscureText
          hintText={HINTS[fk]}
          enabled={fk === 'oldPass' || oldPass !== ''}
        />,
        _Fk[fk],
        {isRequired: true},
      )}
    </div>
  ));
}

const OPEN_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/** A field that opens a sheet: the whole area reacts to a tap, and to Enter from the keyboard. */
export function TapArea({
  onTap,
  testId,
  children,
}: {
  readonly onTap: (() => void) | null;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const onKeyDownCapture = (event: KeyboardEvent) => {
    if (!onTap || !OPEN_KEYS.has(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
    onTap();
  };
  return (
    <div
      data-testid={testId}
      onClick={onTap ?? undefined}
      onKeyDownCapture={onKeyDownCapture}
      style={{cursor: onTap ? 'pointer' : 'default'}}
    >
      {children}
    </div>
  );
}

/** The province: a dropdown look showing the chosen name, recreated on each change. */
export function ProvinceField({
  name,
  onTap,
}: {
  readonly name: string;
  readonly onTap: (() => void) | null;
}) {
  return OVTextFieldX.customLabel(
    <TapArea onTap={onTap} testId="account-info-province">
      <ShownDropdown key={name} text={name} />
    </TapArea>,
    _Fk.province,
    {isRequired: true},
  );
}

/** The city: its name, a spinner while the list loads (taps do nothing then), else the arrow. */
export function CityField({
  name,
  isLoading,
  onTap,
}: {
  readonly name: string;
  readonly isLoading: boolean;
  readonly onTap: () => void;
}) {
  return OVTextFieldX.customLabel(
    <TapArea onTap={isLoading ? null : onTap} testId="account-info-city">
      <OVTextField
        key={`${name}|${String(isLoading)}`}
        initialValue={name}
        readOnly={isLoading}
        isInputLocked
        suffixIcon={
          isLoading ? (
            <CircularProgress size={w(20)} label="Memuat kota" />
          ) : (
            <OVIcon
              icon={OVIcons.caretDown}
              width={w(24)}
              height={w(24)}
              color={OVColors.neutral[800]}
            />
          )
        }
      />
    </TapArea>,
    _Fk.city,
    {isRequired: true},
  );
}

/** "Simpan"; while the update runs it is blank, disabled and covered by a spinner. */
export function SaveButton({
  isLoading,
  onPressed,
}: {
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <div style={{position: 'relative'}} aria-busy={isLoading || undefined}>
      <OVContainedButton
        label={isLoading ? '' : T.save}
        ariaLabel={T.save}
        size={OVSize.medium}
        onPressed={isLoading ? undefined : onPressed}
      />
      {isLoading ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(255, 255, 255, 0.5)',
          }}
        >
          <CircularProgress size={w(20)} label="Menyimpan" />
        </div>
      ) : null}
    </div>
  );
}
