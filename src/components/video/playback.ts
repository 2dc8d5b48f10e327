import type { VideoPlayer } from 'expo-video';

import { catchRefusal } from './refusal';

/** Starts the player; `onRefused` when it cannot start. */
export function startPlaying(player: VideoPlayer, onRefused: (reason: unknown) => void): void {
  catchRefusal(() => player.play(), onRefused);
}
