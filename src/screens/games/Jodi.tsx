import type { GameScreenProps } from '../../navigation/types';
import { NumberListBid } from './bid/NumberListBid';

/** Jodi numbers with one amount for all of them. */
export function Jodi({ route }: GameScreenProps<'Jodi'>) {
  return <NumberListBid kind="JODI" params={route.params} />;
}
