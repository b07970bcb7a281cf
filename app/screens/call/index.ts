import { placeholderStack } from '@/screens/placeholder';

export const CallStack = placeholderStack('callLobbyScreen');
