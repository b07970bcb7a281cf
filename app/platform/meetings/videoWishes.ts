import type { VideoQuality } from './types';

/** What one participant wants of another's camera picture. */
export interface VideoWish {
  paused: boolean;
  quality: VideoQuality;
}

/** What a participant gets of another's picture until it asks otherwise. */
export const FULL_VIDEO: VideoWish = { paused: false, quality: 'high' };

/** What each quality asks of the sender: its picture's size divided by, and a bitrate ceiling. */
const QUALITY_ENCODINGS: Record<VideoQuality, { scaleResolutionDownBy: number; maxBitrate: number }> = {
  high: { scaleResolutionDownBy: 1, maxBitrate: 1_200_000 },
  med: { scaleResolutionDownBy: 2, maxBitrate: 500_000 },
  low: { scaleResolutionDownBy: 4, maxBitrate: 150_000 },
};

/** Sets the sender's picture as the participant it feeds wants it. */
export async function applyWish(sender: RTCRtpSender, { paused, quality }: VideoWish) {
  const parameters = sender.getParameters();
  if (!parameters.encodings?.length) return;
  for (const encoding of parameters.encodings) {
    encoding.active = !paused;
    Object.assign(encoding, QUALITY_ENCODINGS[quality]);
  }
  await sender.setParameters(parameters);
}

/** Whether a wish from the hub has the fields this client reads. */
export const isWish = (value: { paused: unknown; quality: unknown }): value is VideoWish =>
  typeof value.paused === 'boolean' &&
  typeof value.quality === 'string' &&
  Object.hasOwn(QUALITY_ENCODINGS, value.quality);
