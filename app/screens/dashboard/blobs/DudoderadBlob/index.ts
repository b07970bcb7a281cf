export {
  DudoderadBlob,
  HOURS_RECEIVED_TEXT,
  INVITATION_TEXT,
  type DudoderadBlobProps,
} from './DudoderadBlob';
