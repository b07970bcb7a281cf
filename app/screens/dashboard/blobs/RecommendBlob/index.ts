import { lazy } from 'react';

// Placed on no screen: its code (with its glyph set) loads only where it is drawn, inside a Suspense
// boundary.
export const RecommendBlob = lazy(() => import('./RecommendBlob'));
