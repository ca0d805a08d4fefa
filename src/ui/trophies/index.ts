export { fingerUpTarget, roundHalfUp } from './flip';
export { FlipCard } from './FlipCard';
export type { FlipCardHandle } from './useFlipGestures';
export { TrophyItem } from './TrophyItem';
export { TrophyList } from './TrophyList';
