export { preloadModal } from './getModal';
export { Modal } from './Modal';
