import { pushScreen } from '@/core/navigation/navigation';
import type { MessageCategory } from './messageCategory';

/** Pushes the message list of a category above the home screen. */
export function openMessageList(category: MessageCategory): void {
  pushScreen('MessageList', { category });
}
