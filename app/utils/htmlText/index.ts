export { parseHTML } from './parseHTML';
