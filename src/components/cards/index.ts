// The app's one card collection.
export { BajiCard, type BajiCardProps } from './BajiCard';
export { BidHistoryCard, type BidHistoryCardProps } from './BidHistoryCard';
export { CategoryCard, type CategoryCardProps } from './CategoryCard';
export { GameCard, type GameCardProps } from './GameCard';
export { PayoutMethodTile, type PayoutMethodTileProps } from './PayoutMethodTile';
export { SingleCard, type SingleCardProps } from './SingleCard';
export { TransactionRow, type TransactionRowProps } from './TransactionRow';
