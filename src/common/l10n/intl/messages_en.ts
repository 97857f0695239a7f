/*
 * The English message table, which `messages_all` registers for "en" locales.
 */
import {type MessageLookup} from './message_lookup';

export const messages: MessageLookup = {
  localeName: 'en',
  messages: {hello_world: 'Hello World'},
};
