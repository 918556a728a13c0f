export { MusicPlayerState, musicPlayerKey } from './audioPlayerApp';
export type { MusicPlayerStateProps } from './audioPlayerApp';
export { Player, formatDuration } from './player_page';
export type { PlayerProps } from './player_page';
export { RotateRecord } from './anims/record_anim';
export { PivotTransition } from './anims/needle_anim';
