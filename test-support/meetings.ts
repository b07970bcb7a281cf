import type { createMemoryMeetingClient } from '@/platform/meetings/memoryMeeting';

/** The in-memory meeting client that unit tests run on (see jest.setup.js), with its controllers. */
export function memoryMeetings(): ReturnType<typeof createMemoryMeetingClient> {
  return (
    jest.requireMock('@/platform/meetings/client') as {
      memoryMeetings: ReturnType<typeof createMemoryMeetingClient>;
    }
  ).memoryMeetings;
}
