import {type ReactNode} from 'react';

import {type BuildContext} from '@/common/router';
import {
  OVConfirmationDialog,
  type OVDialogCallback,
} from '@/orvane/confirmation_dialog/ov_confirmation_dialog';

import {openDesignSystemDialog} from './sheet_entry';

export interface ShowOVConfirmationDialogOptions {
  /** "Simpan" without one. */
  readonly confirmText?: string;
  /** Asked before "Batal" closes the dialog. */
  readonly onCancel?: OVDialogCallback;
}

/**
 * Shows a design-system dialog over the stack: closed by a tap on the barrier and by the back
 * button. Completes when it closes, with what it was closed with (nothing from its own buttons).
 */
export function showOrvaneDialog<T = unknown>(
  context: BuildContext,
  dialog: ReactNode,
): Promise<T | undefined> {
  return openDesignSystemDialog<T>(context, dialog);
}

/**
 * Asks for a confirmation. The confirm button runs `onConfirm` and closes the dialog when it
 * answers true or nothing; "Batal" closes it unless `onCancel` answers otherwise. A tap on the
 * barrier closes it without calling either.
 */
export function showOVConfirmationDialog(
  context: BuildContext,
  message: string,
  onConfirm: OVDialogCallback,
  title: string,
  {confirmText, onCancel}: ShowOVConfirmationDialogOptions = {},
): Promise<unknown> {
  return showOrvaneDialog(
    context,
    <OVConfirmationDialog
      title={title}
      message={message}
      confirmText={confirmText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
}
