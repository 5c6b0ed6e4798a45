import type { MessageKey } from './messages_en';

/** One language's table: its locale name and its texts by message key. */
export interface MessageTable {
  readonly localeName: string;
  readonly messages: Readonly<Partial<Record<MessageKey, string>>>;
}
