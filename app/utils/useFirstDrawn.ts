import { useEffect, useState } from 'react';

import { afterFirstDraw, isFirstDrawn } from './whenIdle';

/** Whether the start's first screen has been shown; turns true after the frame that shows it. */
export function useFirstDrawn(): boolean {
  const [drawn, setDrawn] = useState(isFirstDrawn);
  useEffect(() => (drawn ? undefined : afterFirstDraw(() => setDrawn(true))), [drawn]);
  return drawn;
}
