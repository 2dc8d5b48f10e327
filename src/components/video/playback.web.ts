// expo-video's web player starts each <video> element it drives and drops the promise that the
// element's play() returns, so a refusal (sound before the user has touched the page, a file the
// browser cannot play) would end as an unhandled rejection of the page. Its elements are started
// here instead, where a refusal is caught; a player whose elements cannot be reached is started
// as on a phone.

import type { VideoPlayer } from 'expo-video';

import { catchRefusal } from './refusal';

interface PlayableElement {
  play(): unknown;
}

const isPlayable = (value: unknown): value is PlayableElement =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { play?: unknown }).play === 'function';

function elementsOf(player: VideoPlayer): PlayableElement[] {
  const mounted: unknown = (player as unknown as { _mountedVideos?: unknown })._mountedVideos;
  return mounted instanceof Set ? [...mounted].filter(isPlayable) : [];
}

/** Starts the player; `onRefused` when it cannot start. */
export function startPlaying(player: VideoPlayer, onRefused: (reason: unknown) => void): void {
  const elements = elementsOf(player);
  if (elements.length === 0) {
    catchRefusal(() => player.play(), onRefused);
    return;
  }
  for (const element of elements) catchRefusal(() => element.play(), onRefused);
}
