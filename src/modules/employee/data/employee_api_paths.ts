/** The employee list, relative to the main API base URL. */
export const EMPLOYEES_PATH = '0_0_14/employee';

/** Every employee of the outlet in one page. */
export const EMPLOYEES_PAGE_LIMIT = 1000;
