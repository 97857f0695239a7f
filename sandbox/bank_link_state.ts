import {randomBytes} from 'node:crypto';

import {type SandboxState} from './state';

/** Outlets whose bank account starts linked: both, as their payout accounts (BNI, BCA) are. */
export const INITIALLY_INTEGRATED: readonly number[] = [9101, 9102];

/** A registration that waits for its code. */
export interface PendingRegistration {
  readonly registerId: string;
  readonly bankId: number;
  readonly phoneNumber: string;
  /** The token of the latest code sent; only that code's check counts. */
  token: string;
}

export interface StoredUpload {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** What the bank-account linking keeps: linked outlets, waiting registrations, uploaded photos. */
export class BankLinkState {
  readonly integrated = new Set<number>();
  readonly pending = new Map<number, PendingRegistration>();
  readonly uploads = new Map<string, StoredUpload>();
  /** While true, a registration is refused with the payroll conflict. */
  payrollRunning = false;
  private registrations = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.integrated.clear();
    INITIALLY_INTEGRATED.forEach((id) => this.integrated.add(id));
    this.pending.clear();
    this.uploads.clear();
    this.payrollRunning = false;
    this.registrations = 0;
  }

  nextRegisterId(outletId: number): string {
    this.registrations += 1;
    return `REG-${outletId}-${String(this.registrations).padStart(4, '0')}`;
  }
}

export const newToken = () => `otp_${randomBytes(12).toString('base64url')}`;
export const newUploadId = () => randomBytes(12).toString('base64url');

const states = new WeakMap<SandboxState, BankLinkState>();

/** The linking state of a sandbox, made on first use and reset with it. */
export function bankLinkStateOf(state: SandboxState): BankLinkState {
  let linkState = states.get(state);
  if (!linkState) {
    const made = new BankLinkState();
    state.onReset(() => made.reset());
    states.set(state, made);
    linkState = made;
  }
  return linkState;
}
