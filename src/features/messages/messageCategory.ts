import type { TranslationKey } from '@/i18n/tables/enUS';

export type MessageCategory = 'announcement' | 'recharge' | 'offer';

export interface MessageListSetup {
  title: TranslationKey;
  messageKey: string;
  emptyText: TranslationKey;
}

/** Title, feed key and empty-list text of a category; the per-user keys end in the user's id. */
export function appbarnamefunc(category: MessageCategory, userId: string): MessageListSetup {
  switch (category) {
    case 'announcement':
      return { title: 'Announcement', messageKey: 'announcement', emptyText: 'No Announcement' };
    case 'recharge':
      return {
        title: 'Recharge Details',
        messageKey: `recharge-${userId}`,
        emptyText: 'No Recharge',
      };
    case 'offer':
      return { title: 'Offer', messageKey: `offer-${userId}`, emptyText: 'No Messages' };
  }
}
