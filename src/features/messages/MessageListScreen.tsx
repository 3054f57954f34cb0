import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { MessageList } from './MessageList';

/** The pushed route of a message list: its category comes with the route. */
export function MessageListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MessageList'>>();
  return <MessageList category={params.category} />;
}
