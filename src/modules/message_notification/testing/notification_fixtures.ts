/*
 * Builds test data for notifications and employees in two matching shapes: the JSON a server
 * answer carries and the entity the app works with. Each builder starts from a complete default
 * and spreads `fields` last, so a test names only what matters to it, and an explicit null or
 * undefined replaces the default too. The two shapes of a default must be changed together. For
 * instance, `createdate` is the text "2025-03-14 07:30:00" in JSON and `new Date(2025, 2, 14, 7,
 * 30)` in the entity, where month 2 is March because months count from zero.
 */
import {EmployeeEntity, type EmployeeEntityFields} from '@/modules/employee';

import {
  NotificationEntity,
  type NotificationEntityFields,
} from '../domain/entities/notification_entity';

/** Notification-list answers in the wire format of the main API, with fixed ids. */

/** One received, unread row with all 24 keys. */
export const givenNotificationJson = (fields: Record<string, unknown> = {}) => ({
  id: '61001',
  message_title: 'Stok Susu Segar Menipis',
  message_title_english: 'Fresh Milk Running Low',
  message_content: '<p>Stok <b>susu segar</b> tinggal 6 liter.</p>',
  message_content_english: '<p>6 litres left.</p>',
  file_url: null,
  recepient: '5001,5002',
  start: '2025-03-14 07:30:00',
  end: null,
  priority: 'HIGH',
  show_status: '1',
  id_user: '5001',
  createdate: '2025-03-14 07:30:00',
  createby: '5005',
  id_message_recipient: '62001',
  is_read: '0',
  sender: 'Rudi Hartono',
  is_notif: '1',
  url: null,
  url_caption: null,
  id_employee: '5001',
  is_long_notif: '0',
  short_title: 'Stok susu',
  is_sent: false,
  ...fields,
});

/** `count` rows numbered from `first`: ids 61000 + n, recipient rows 62000 + n. */
export const givenNotificationsJson = (
  count: number,
  fields: (n: number) => Record<string, unknown> = () => ({}),
  first = 1,
) =>
  Array.from({length: count}, (_, i) => {
    // With a count of 3 and `first` at 1 this runs over 1, 2, 3 and gives ids 61001 to 61003.
    // Passing 4 as `first` continues without repeating an id, which a second page needs. The
    // result of `fields(n)` comes last and can override even the ids.
    const n = first + i;
    return givenNotificationJson({
      id: String(61000 + n),
      id_message_recipient: String(62000 + n),
      message_title: `Notifikasi ${n}`,
      ...fields(n),
    });
  });

/**
 * Wraps rows in the envelope of a successful answer. `total_row` is the row count as text, so two
 * rows give "2", while `total_page` stays 1 however many rows there are.
 */
export const givenListAnswer = (listData: unknown[]) => ({
  status: true,
  msg: 'success',
  data: {list_data: listData, total_row: String(listData.length), total_page: 1},
});

/**
 * Typed with the full field type rather than a partial one, so a required field added to the
 * entity fails to compile here until it gets its null.
 */
const NO_FIELDS: NotificationEntityFields = {
  id: null,
  title: null,
  content: null,
  fileUrl: null,
  recepient: null,
  start: null,
  end: null,
  priority: null,
  showStatus: null,
  idUser: null,
  createdate: null,
  createby: null,
  idMessageRecipient: null,
  isRead: null,
  sender: null,
  isNotif: null,
  url: null,
  urlCaption: null,
  idEmployee: null,
  isLongNotif: null,
  shortTitle: null,
  isSent: null,
};

/** An entity with only `fields` set (every other field absent). */
export const givenBareNotification = (fields: Partial<NotificationEntityFields> = {}) =>
  new NotificationEntity({...NO_FIELDS, ...fields});

/** The entity of {@link givenNotificationJson}, with `fields` changed. */
export const givenNotification = (fields: Partial<NotificationEntityFields> = {}) =>
  givenBareNotification({
    id: '61001',
    title: 'Stok Susu Segar Menipis',
    content: '<p>Stok <b>susu segar</b> tinggal 6 liter.</p>',
    recepient: '5001,5002',
    start: new Date(2025, 2, 14, 7, 30),
    priority: 'HIGH',
    showStatus: '1',
    idUser: '5001',
    createdate: new Date(2025, 2, 14, 7, 30),
    createby: '5005',
    idMessageRecipient: '62001',
    isRead: '0',
    sender: 'Rudi Hartono',
    isNotif: '1',
    idEmployee: '5001',
    isLongNotif: '0',
    shortTitle: 'Stok susu',
    isSent: false,
    ...fields,
  });

/** An employee of the outlet, with a PIN. */
export const givenEmployee = (fields: Partial<EmployeeEntityFields> = {}) =>
  new EmployeeEntity({
    id: 5001,
    name: 'Budi Santoso',
    nik: '3174012505800001',
    jobTitle: 'Pemilik',
    pin: '1357',
    idUserRole: '1',
    permissionName: 'Owner',
    permissionId: 1,
    userHasParent: '0',
    userIsActive: '1',
    outletTotal: 2,
    outletName: 'Kopi Senja Kemang',
    detail: null,
    ...fields,
  });

/** The same employee as the staff list sends it. */
export const givenEmployeeJson = (fields: Record<string, unknown> = {}) => ({
  id: 5001,
  name: 'Budi Santoso',
  nik: '3174012505800001',
  job_title: 'Pemilik',
  pin: '1357',
  id_user_role: '1',
  permission_name: 'Owner',
  permission_id: 1,
  user_has_parent: '0',
  user_is_active: '1',
  outlet_total: 2,
  outlet_name: 'Kopi Senja Kemang',
  detail: null,
  ...fields,
});
