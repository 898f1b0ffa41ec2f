import type { GameScreenProps } from '../../navigation/types';
import { NumberListBid } from './bid/NumberListBid';

/** 5-digit CP numbers with one amount for all of them. */
export function FiveDigitCP({ route }: GameScreenProps<'FiveDigit'>) {
  return <NumberListBid kind="FIVE_DIGIT" params={route.params} />;
}
