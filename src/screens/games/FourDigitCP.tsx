import type { GameScreenProps } from '../../navigation/types';
import { NumberListBid } from './bid/NumberListBid';

/** 4-digit CP numbers with one amount for all of them. */
export function FourDigitCP({ route }: GameScreenProps<'FourDigit'>) {
  return <NumberListBid kind="FOUR_DIGIT" params={route.params} />;
}
