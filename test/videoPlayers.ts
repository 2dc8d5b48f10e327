// The video players the app made under jest (the stand-in of test/setup.ts), oldest first.

export interface StandInPlayer {
  source: { uri?: string } | null;
  playing: boolean;
  loop: boolean;
  muted: boolean;
  volume: number;
  /** Whether the component that made the player has let it go. */
  released?: boolean;
}

interface StandInModule {
  default: { __players: StandInPlayer[] };
}

export const videoPlayers = (): StandInPlayer[] =>
  jest.requireMock<StandInModule>('expo-video/build/NativeVideoModule').default.__players;

/** The player made last. */
export function lastVideoPlayer(): StandInPlayer {
  const players = videoPlayers();
  const player = players[players.length - 1];
  if (player === undefined) throw new Error('No video player was made');
  return player;
}
