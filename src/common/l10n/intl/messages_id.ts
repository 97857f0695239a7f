/*
 * The Indonesian message table, which `messages_all` registers for "id" locales.
 */
import {type MessageLookup} from './message_lookup';

export const messages: MessageLookup = {
  localeName: 'id',
  messages: {hello_world: 'Halo dunia'},
};
