/** The inbox resource on the main API: GET a page, PUT the read state, DELETE messages. */
export const MESSAGE_PATH = '0_0_11/setting/message';
