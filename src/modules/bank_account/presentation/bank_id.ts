import {type BankEntity} from '../domain/entities/bank_entity';

/** A bank's `idBank` as an integer; null when it is not one ("7a", "", "7.5"). */
export function bankIdOf(bank: BankEntity): number | null {
  return integerOf(bank.idBank);
}

/** Decimal text of a whole number, as ids are written; null for anything else. */
export function integerOf(text: string): number | null {
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The first bank of the list whose id is `bankId`. */
export function findBank(banks: readonly BankEntity[], bankId: number): BankEntity | undefined {
  return banks.find((bank) => bankIdOf(bank) === bankId);
}
