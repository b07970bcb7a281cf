/*
 * Builds the chat stack from placeholders under two screen names.
 */
import { placeholderStack } from '@/screens/placeholder';

export const ChatStack = placeholderStack('lobbyScreen', 'roomScreen');
