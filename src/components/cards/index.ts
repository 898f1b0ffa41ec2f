// The app's one card collection.
export { AccountInfoCard, type AccountInfoCardProps } from './AccountInfoCard';
export { BajiCard, type BajiCardProps } from './BajiCard';
export { BidHistoryCard, type BidHistoryCardProps } from './BidHistoryCard';
export { CategoryCard, type CategoryCardProps } from './CategoryCard';
export { ContactCard, type ContactCardProps } from './ContactCard';
export { DayRow, type DayRowProps } from './DayRow';
export { GameCard, type GameCardProps } from './GameCard';
export { GameTable, type GameTableProps } from './GameTable';
export { MenuCard, type MenuCardProps } from './MenuCard';
export { PayoutMethodTile, type PayoutMethodTileProps } from './PayoutMethodTile';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { ProfileDetailRow, type ProfileDetailRowProps } from './ProfileDetailRow';
export { ResultCell, type ResultCellProps } from './ResultCell';
export { SingleCard, type SingleCardProps } from './SingleCard';
export { TransactionRow, type TransactionRowProps } from './TransactionRow';
export { WalletBalanceCard, type WalletBalanceCardProps } from './WalletBalanceCard';
export { WinHistoryCard, type WinHistoryCardProps } from './WinHistoryCard';
