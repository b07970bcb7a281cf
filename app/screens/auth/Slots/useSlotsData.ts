import { useEffect, useState } from 'react';

import { getSlots, type SlotOption } from '@/services/api/slots';
import { getSlotsData } from '@/services/api/wp/config';

/** The page fields of the contact-hours step. */
export interface SlotsTexts {
  slide1Title?: unknown;
  slide1Text?: unknown;
  slide2Title?: unknown;
  slide2Text?: unknown;
}

/**
 * The step's texts and the hours to choose from, both asked for once when the screen mounts and set
 * together once both have answered. Texts that cannot be had leave both unset.
 */
export function useSlotsData(): { texts?: SlotsTexts; options: SlotOption[] } {
  const [data, setData] = useState<{ texts?: SlotsTexts; options: SlotOption[] }>({ options: [] });

  useEffect(() => {
    let mounted = true;
    Promise.all([getSlotsData(), getSlots()]).then(
      ([texts, options]) => {
        if (mounted) setData({ texts, options: options ?? [] });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  return data;
}
