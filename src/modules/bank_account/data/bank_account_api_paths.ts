export const BANKS_PATH = 'bank/bank';
export const BANK_FEE_PATH = 'settlement/bank_other_fee';
