import { useCallback, useEffect, useRef, useState } from 'react';

import { createOpeningValues, openAnimation } from './openAnimation';

/** A player that reports neither a load nor a failure by then leaves the splash to open anyway. */
export const VIDEO_REPORT_TIMEOUT_MS = 4000;

/**
 * The splash's animated values, made once per mount, and `open`, which runs the opening animation the
 * first time it is called: on the video's load or failure report, or after the time-out.
 */
export function useOpening() {
  const [values] = useState(createOpeningValues);
  const opened = useRef(false);

  const open = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    openAnimation({ ...values, isFirstLoad: true });
  }, [values]);

  useEffect(() => {
    const timer = setTimeout(open, VIDEO_REPORT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [open]);

  return { values, open };
}
