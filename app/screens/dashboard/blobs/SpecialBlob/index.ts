import { lazyPart } from '@/components/lazyPart';

// Placed on no screen: its code (the dial's vector art, the charts) loads only where it is drawn, inside
// a Suspense boundary; offline, its place stays empty until it is drawn again.
export const SpecialBlob = lazyPart(() => import('./SpecialBlob'));
