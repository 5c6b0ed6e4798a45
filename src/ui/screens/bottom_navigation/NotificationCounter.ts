import { createContext, useContext } from 'react';

/** What pages inside the main tab screen may do to it. */
export interface MainTabs {
  setNotificationCounter(counter: string): void;
}

export const MainTabsContext = createContext<MainTabs | null>(null);

/** The enclosing main tab screen, or null outside one (then the badge calls do nothing). */
export function useMainTabs(): MainTabs | null {
  return useContext(MainTabsContext);
}

/** The badge text after an unread-count reply; undefined keeps the badge as it is. */
export function counterAfterReply(reply: { code?: string; unreadmessages?: number } | undefined): string | undefined {
  if (reply === undefined || reply.code !== '000') return '0';
  return reply.unreadmessages === undefined ? undefined : String(reply.unreadmessages);
}
