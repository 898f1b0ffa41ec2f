import type { GameScreenProps } from '../../navigation/types';
import { NumberListBid } from './bid/NumberListBid';

/** Three-digit Patti numbers, all digits different, with one amount for all. */
export function Patti({ route }: GameScreenProps<'Patti'>) {
  return <NumberListBid kind="PATTI" params={route.params} />;
}
