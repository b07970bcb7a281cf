import type { Area } from '../core/area';

/** Every stand-in service the sandbox runs; each area is one module beside this one. */
export const areas: Area[] = [];
