// The app's one card collection.
export { BajiCard, type BajiCardProps } from './BajiCard';
export { BidHistoryCard, type BidHistoryCardProps } from './BidHistoryCard';
export { CategoryCard, type CategoryCardProps } from './CategoryCard';
export { DayRow, type DayRowProps } from './DayRow';
export { GameCard, type GameCardProps } from './GameCard';
export { GameTable, type GameTableProps } from './GameTable';
export { PayoutMethodTile, type PayoutMethodTileProps } from './PayoutMethodTile';
export { ResultCell, type ResultCellProps } from './ResultCell';
export { SingleCard, type SingleCardProps } from './SingleCard';
export { TransactionRow, type TransactionRowProps } from './TransactionRow';
export { WinHistoryCard, type WinHistoryCardProps } from './WinHistoryCard';
