export * from './appDate';
export * from './dateHelpers';
