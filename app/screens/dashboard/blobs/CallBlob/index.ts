export { CallBlob, type CallBlobProps } from './CallBlob';
