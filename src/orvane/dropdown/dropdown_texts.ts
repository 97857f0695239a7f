/**
 * Shown in place of the rows when items is empty.
 */
export const DROPDOWN_EMPTY_TEXT = 'Tidak ada data yang dapat dipilih';
