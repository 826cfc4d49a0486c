import type { UserWashCardBean } from '@/model/user_wash_card_bean';
import { cardCountText } from './cardTexts';

/** Uses left over uses granted: "3/10次". */
export const CardCount = ({ card }: { card: UserWashCardBean }) => <span className="my-card__count">{cardCountText(card)}</span>;
