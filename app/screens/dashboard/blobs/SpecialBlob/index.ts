import { lazy } from 'react';

// Placed on no screen: its code (the dial's vector art, the charts) loads only where it is drawn, inside
// a Suspense boundary.
export const SpecialBlob = lazy(() => import('./SpecialBlob'));
