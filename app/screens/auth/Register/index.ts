export { handleRegister, type Terms } from './handleRegister';
export { levels, passwordChecker } from './passwordChecker';
export { Register } from './Register';
export { useImageHandler } from '@/utils/useImageHandler';
