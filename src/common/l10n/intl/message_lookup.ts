/** The keys of the app's localised messages. */
export type MessageKey = 'hello_world';

/** The messages of one locale. */
export interface MessageLookup {
  readonly localeName: string;
  readonly messages: Readonly<Record<MessageKey, string>>;
}
