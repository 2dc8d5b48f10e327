// The video players the app made under jest (the stand-in of test/setup.ts), oldest first.

export interface StandInPlayer {
  source: { uri?: string } | null;
  playing: boolean;
  loop: boolean;
  muted: boolean;
  volume: number;
  /** Whether the component that made the player has let it go. */
  released?: boolean;
  /** Sends a player event, as the native player does ("statusChange" and the others). */
  emit(event: string, payload: unknown): void;
}

interface StandInModule {
  default: { __players: StandInPlayer[]; VideoPlayer: { prototype: { play(): unknown } } };
}

const standIn = () => jest.requireMock<StandInModule>('expo-video/build/NativeVideoModule').default;

export const videoPlayers = (): StandInPlayer[] => standIn().__players;

/** The next start of a player fails as `refusal` says: a start that rejects, or one that throws. */
export function refuseNextPlay(refusal: 'rejects' | 'throws', reason: unknown): void {
  jest.spyOn(standIn().VideoPlayer.prototype, 'play').mockImplementationOnce(() => {
    if (refusal === 'throws') throw reason;
    return Promise.reject(reason);
  });
}

/** The player made last. */
export function lastVideoPlayer(): StandInPlayer {
  const players = videoPlayers();
  const player = players[players.length - 1];
  if (player === undefined) throw new Error('No video player was made');
  return player;
}
