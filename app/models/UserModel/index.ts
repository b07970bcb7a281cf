export {
  LOGGED_OUT_TEXT,
  MBWAY_SUSPENDED_TEXT,
  NO_SESSION_PAYLOAD,
  UserModel,
  UserStoreModel,
  VERIFICATION_PROMPT_DELAY_MS,
  WELCOME_TEXT,
  type Credentials,
  type ProfileChanges,
  type ProfileRecord,
  type Registration,
  type UserStore,
} from './UserModel';
