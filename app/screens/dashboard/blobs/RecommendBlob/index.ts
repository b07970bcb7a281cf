import { lazyPart } from '@/components/lazyPart';

// Placed on no screen: its code (with its glyph set) loads only where it is drawn, inside a Suspense
// boundary; offline, its place stays empty until it is drawn again.
export const RecommendBlob = lazyPart(() => import('./RecommendBlob'));
