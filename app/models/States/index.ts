export { States, StatesModel, type StatesStore } from './States';
