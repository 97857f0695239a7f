/** Rows the dashboard asks for in the summary and in each list section. */
export const SECTION_ROW_LIMIT = 10;
