/*
 * Shows which password rules the typed text meets, one row for each. It checks nothing itself: the
 * caller passes three flags, and each is negated because `CheckList` asks for the unmet state.
 */
import './password_rule_list.css';

import {CheckList} from '../widgets/check_list';

export const PASSWORD_RULE_LENGTH = 'Harus 8-20 karakter';
export const PASSWORD_RULE_NUMBER_SYMBOL = 'Mengandung min. 1 angka dan 1 karakter spesial (!@#$%)';
export const PASSWORD_RULE_UPPER_LOWER = 'Mengandung min. 1 uppercase dan 1 lowercase';

/**
 * The flags are independent of each other: a 21-character password can fail `hasLength` while the
 * other two rows show as met.
 */
export interface PasswordRuleListProps {
  readonly hasLength: boolean;
  readonly hasSpCharNum: boolean;
  readonly hasUpperLowerChar: boolean;
}

/** The three password rules under the new-password field, each grey until it is met. */
export function PasswordRuleList({
  hasLength,
  hasSpCharNum,
  hasUpperLowerChar,
}: PasswordRuleListProps) {
  return (
    <div role="list" aria-label="Syarat kata sandi" className="password-rule-list">
      <div role="listitem">
        <CheckList label={PASSWORD_RULE_LENGTH} isUnmet={!hasLength} />
      </div>
      <div role="listitem">
        <CheckList label={PASSWORD_RULE_NUMBER_SYMBOL} isUnmet={!hasSpCharNum} />
      </div>
      <div role="listitem">
        <CheckList label={PASSWORD_RULE_UPPER_LOWER} isUnmet={!hasUpperLowerChar} />
      </div>
    </div>
  );
}
