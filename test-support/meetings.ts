import type { createMemoryMeetingClient } from '@/platform/meetings/memoryMeeting';

/** The in-memory meeting client that unit tests run on (see jest.setup.js), with its controllers. */
export function memoryMeetings(): ReturnType<typeof createMemoryMeetingClient> {
  return (
    jest.requireMock('@/platform/meetings/client') as {
      memoryMeetings: ReturnType<typeof createMemoryMeetingClient>;
    }
  ).memoryMeetings;
}

/** A meeting configuration as the call screen hands it over. */
export const MEETING_CONFIG = {
  meetingId: 'sala-1',
  micEnabled: false,
  webcamEnabled: true,
  name: 'Ana Silva',
  notification: { title: 'Video-Chamada', message: 'Em chamada' },
};
