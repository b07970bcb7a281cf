// The screens of the Plans stack.
export { Exercises } from './Exercises';
export { Plans } from './Plans';
export { Pt as PT } from './Pt';
export { TipsHistory } from './TipsHistory';
export { Trial } from './Trial';
