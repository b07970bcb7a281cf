import { observer } from 'mobx-react-lite';

import { CallStore } from '@/models/CallStore';
import { UserModel } from '@/models/UserModel';

import { MeetingContainer } from '../components/MeetingContainer';
import { useCallToken } from '../CallStack/callToken';

/** The call: the meeting of the event in the call store, with the token the lobby fetched. */
export const Call = observer(function Call() {
  const { token } = useCallToken();
  const profile = UserModel.user.profile;
  const name = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
  return <MeetingContainer meetingId={CallStore.meetingId} token={token} name={name} />;
});
