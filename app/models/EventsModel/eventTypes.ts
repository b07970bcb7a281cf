import { color } from '@/theme/colors';

/** How the calendar's day strip marks an event of a type. */
export type EventShape = 'small-ball';

export interface EventTypeSettings {
  /** The type's text in the calendar legend. */
  label: string;
  color: string;
  shape: EventShape;
  /** The call takes place in the client's own meeting room instead of the event's. */
  patientMeet: boolean;
  /** Clients may switch the camera on; staff always may. */
  isWebcamAllowed: boolean;
}

/** The event types, keyed by slug, in the order the legend lists them. */
export const TYPES: Readonly<Record<string, EventTypeSettings>> = {
  'reuniao-pt': {
    label: 'Reunião Coach',
    color: color.secondary.darkGreen,
    shape: 'small-ball',
    patientMeet: true,
    isWebcamAllowed: true,
  },
  'reuniao-nutri': {
    label: 'Reunião Nutricionista',
    color: color.secondary.yellow2,
    shape: 'small-ball',
    patientMeet: true,
    isWebcamAllowed: true,
  },
  dudoderad: {
    label: 'DudodErad',
    color: color.secondary.darkOrange,
    shape: 'small-ball',
    patientMeet: true,
    isWebcamAllowed: true,
  },
  'treino-de-grupo': {
    label: 'Treino de Grupo',
    color: color.secondary.darkRed,
    shape: 'small-ball',
    patientMeet: false,
    isWebcamAllowed: true,
  },
  webinar: {
    label: 'Webinar',
    color: color.neutral.neu09,
    shape: 'small-ball',
    patientMeet: false,
    isWebcamAllowed: false,
  },
  'staff-call': {
    label: 'Staff Call',
    color: color.brand.main,
    shape: 'small-ball',
    patientMeet: false,
    isWebcamAllowed: true,
  },
};

/** The settings of a type slug; a slug missing from the table (or none) gives the empty row. */
export function typeSettings(slug: string | null | undefined): Partial<EventTypeSettings> {
  return slug !== null && slug !== undefined && Object.hasOwn(TYPES, slug) ? TYPES[slug] : {};
}
