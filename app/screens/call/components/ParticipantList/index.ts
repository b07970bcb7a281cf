export { ParticipantList, ParticipantListItem } from './ParticipantList';
