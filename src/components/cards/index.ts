// The app's one card collection.
export { AccountInfoCard, type AccountInfoCardProps } from './AccountInfoCard';
export { BajiCard, type BajiCardProps } from './BajiCard';
export { BidHistoryCard, type BidHistoryCardProps } from './BidHistoryCard';
export { CategoryCard, type CategoryCardProps } from './CategoryCard';
export { ContactCard, type ContactCardProps } from './ContactCard';
export { GameCard, type GameCardProps } from './GameCard';
export { MenuCard, type MenuCardProps } from './MenuCard';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { ProfileDetailRow, type ProfileDetailRowProps } from './ProfileDetailRow';
export { SingleCard, type SingleCardProps } from './SingleCard';
export { WalletBalanceCard, type WalletBalanceCardProps } from './WalletBalanceCard';
