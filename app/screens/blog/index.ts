import { placeholderStack } from '@/screens/placeholder';

export const BlogStack = placeholderStack('blogScreen');
