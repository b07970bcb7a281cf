import { createMemoryMeetingClient } from './memoryMeeting';
import type { MeetingClient } from './types';

// Stands in for the WebRTC client until it lands: meetings open but are never joined.
export const meetingClient = createMemoryMeetingClient().client satisfies MeetingClient;
