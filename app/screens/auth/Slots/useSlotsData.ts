import { getSlots, type SlotOption } from '@/services/api/slots';
import { getSlotsData } from '@/services/api/wp/config';
import { useFetched } from '@/utils/useFetched';

/** The page fields of the contact-hours step. */
export interface SlotsTexts {
  slide1Title?: unknown;
  slide1Text?: unknown;
  slide2Title?: unknown;
  slide2Text?: unknown;
}

const fetchSlots = () => Promise.all([getSlotsData(), getSlots()]);
const NO_OPTIONS: SlotOption[] = [];

/**
 * The step's texts and the hours to choose from, both asked for once when the screen mounts and set
 * together once both have answered. Texts that cannot be had leave both unset.
 */
export function useSlotsData(): { texts?: SlotsTexts; options: SlotOption[] } {
  const [texts, options] = useFetched(fetchSlots) ?? [];
  return { texts, options: options ?? NO_OPTIONS };
}
