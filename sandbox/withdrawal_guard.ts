/** A withdrawal code is good for this long after it was sent. */
export const WITHDRAWAL_CODE_TTL_MS = 5 * 60_000;
/** Wrong tries after which a code is locked, even for the right digits. */
export const WITHDRAWAL_CODE_MAX_WRONG = 5;

/** The withdrawal code of one outlet, as the sound server keeps it. */
interface WithdrawalCode {
  readonly code: string;
  readonly sentAt: number;
  wrongTries: number;
  /** When the right code was given; a settlement needs it. */
  verifiedAt: number | null;
  /** A settlement went past the check with it: it never counts again. */
  used: boolean;
}

/** Why a code check or a settlement is refused; null when it passes. */
export type CodeRefusal = 'wrong' | 'locked' | 'expired' | 'used' | 'none' | null;

/** What an accepted settlement answered, kept for a repeat of its withdrawal id. */
export interface SettlementAnswer {
  readonly status: 200;
  readonly body: unknown;
  /** The request it answered: the same id for another request is refused. */
  readonly request: string;
}

/**
 * The server's side of a withdrawal's safety: single-use codes that expire and lock, a settlement
 * only after a check since the last one, and the answers of accepted settlements kept by their
 * withdrawal id (per account), so that a repeat moves no money.
 */
export class WithdrawalGuard {
  private readonly codes = new Map<number, WithdrawalCode>();
  private readonly answers = new Map<string, SettlementAnswer>();

  reset(): void {
    this.codes.clear();
    this.answers.clear();
  }

  /** A new code for the outlet; the one before, and a check made with it, no longer count. */
  send(outletId: number, code: string, now: number): void {
    this.codes.set(outletId, {code, sentAt: now, wrongTries: 0, verifiedAt: null, used: false});
  }

  verify(outletId: number, code: string, now: number): CodeRefusal {
    const sent = this.codes.get(outletId);
    const refusal = this.unusable(sent, now);
    if (refusal !== null || sent === undefined) return refusal ?? 'none';
    if (sent.code !== code) {
      sent.wrongTries += 1;
      return sent.wrongTries >= WITHDRAWAL_CODE_MAX_WRONG ? 'locked' : 'wrong';
    }
    sent.verifiedAt = now;
    return null;
  }

  /** Lets one settlement through on a checked code, which is then used up whatever follows. */
  takeVerification(outletId: number, now: number): boolean {
    const sent = this.codes.get(outletId);
    if (this.unusable(sent, now) !== null || sent?.verifiedAt == null) return false;
    sent.used = true;
    return true;
  }

  answerOf(accountId: number, withdrawalId: string): SettlementAnswer | undefined {
    return this.answers.get(`${accountId}:${withdrawalId}`);
  }

  keep(accountId: number, withdrawalId: string, answer: SettlementAnswer): void {
    this.answers.set(`${accountId}:${withdrawalId}`, answer);
  }

  private unusable(sent: WithdrawalCode | undefined, now: number): CodeRefusal {
    if (sent === undefined) return 'none';
    if (sent.used) return 'used';
    if (sent.wrongTries >= WITHDRAWAL_CODE_MAX_WRONG) return 'locked';
    if (now - sent.sentAt > WITHDRAWAL_CODE_TTL_MS) return 'expired';
    return null;
  }
}
