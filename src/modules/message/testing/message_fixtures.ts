/*
 * Builds the same sample message in two shapes: the snake_case JSON the server answers and the
 * camelCase entity the app works with. The JSON and entity builders keep equal values and equal
 * numbering, so a decoded answer can be compared with entities built here. Overrides are spread
 * last and therefore win over the defaults.
 */
import {MessageItemEntity} from '../domain/entities/message_entity';

/** Inbox answers in the wire format of the main API, with fixed ids. */

export const givenMessageJson = (fields: Record<string, unknown> = {}) => ({
  id: '3001',
  title: 'Pemeliharaan Sistem',
  content: '<p>Pemeliharaan pada <b>Sabtu</b>.</p>',
  priority: 'HIGH',
  is_read: '0',
  createdate: '2025-03-14 08:15:00',
  recepient: 'Budi Santoso',
  sender: 'Tim Zelvo',
  id_employee: '5001',
  id_message_recipient: '500101',
  file_url: null,
  url: 'https://zelvo.test/info',
  url_caption: 'Info',
  short_title: 'Pemeliharaan',
  ...fields,
});

/** `count` messages numbered from `first` (ids 3000 + n, recipients 500100 + n). */
export const givenMessagesJson = (count: number, first = 1) =>
  Array.from({length: count}, (_, i) => {
    const n = first + i;
    // Odd numbers are unread and even ones read: `givenMessagesJson(2, 11)` gives ids 3011 ("0")
    // and 3012 ("1").
    return givenMessageJson({
      id: String(3000 + n),
      id_message_recipient: String(500100 + n),
      title: `Pesan ${n}`,
      is_read: n % 2 === 0 ? '1' : '0',
    });
  });

/**
 * `totalPage` is not derived from `listData`; a test about the last page has to pass it.
 */
export const givenPageAnswer = (listData: unknown[], totalPage = 3) => ({
  status: true,
  msg: 'success',
  data: {total_page: totalPage, list_data: listData},
});

/** The entity of {@link givenMessageJson} with the same `fields` (entity names). */
export const givenMessage = (
  fields: Partial<ConstructorParameters<typeof MessageItemEntity>[0]> = {},
) =>
  new MessageItemEntity({
    id: '3001',
    title: 'Pemeliharaan Sistem',
    content: '<p>Pemeliharaan pada <b>Sabtu</b>.</p>',
    priority: 'HIGH',
    isRead: '0',
    createdate: '2025-03-14 08:15:00',
    recepient: 'Budi Santoso',
    sender: 'Tim Zelvo',
    idEmployee: '5001',
    idMessageRecipient: '500101',
    fileUrl: null,
    url: 'https://zelvo.test/info',
    urlCaption: 'Info',
    shortTitle: 'Pemeliharaan',
    ...fields,
  });

/** `count` entities numbered like {@link givenMessagesJson}. */
export const givenMessages = (count: number, first = 1) =>
  Array.from({length: count}, (_, i) => {
    const n = first + i;
    // Numbering and parity must stay in step with the JSON builder, or comparisons between the two
    // break.
    return givenMessage({
      id: String(3000 + n),
      idMessageRecipient: String(500100 + n),
      title: `Pesan ${n}`,
      isRead: n % 2 === 0 ? '1' : '0',
    });
  });
