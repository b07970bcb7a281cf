export { storage } from './deviceStorage';
export { createMemoryStorage } from './memoryStorage';
export type { KeyValueStorage } from './types';
