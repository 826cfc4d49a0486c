/*
 * Draws one service card: its name, validity end, uses left, number line and the records of its
 * use. The card comes whole from the logic, which takes it from the route arguments, so nothing
 * here waits for a reply. The wording and the record colours come from the shared card text
 * helpers, which turn missing values into empty or fallback texts.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { emptyData } from '@/base/pageWidget/emptyData';
import { CardCount } from '../CardCount';
import { cardDetailTitle, cardEndText, cardNumberText, cardWeightText, consumeColor, consumeDay, consumeTypeText } from '../cardTexts';
import { MyCardDetailLogic } from './MyCardDetailLogic';
import '../MyCardPage.css';

const Content = observer(function Content({ logic }: { logic: MyCardDetailLogic }) {
  const card = logic.card;
  // A card whose records are null gets the empty view, like one with an empty list. The keys below
  // join order number and index, so records that share or lack an order number still differ.
  const records = card.consume_record ?? [];
  // Null when the card's category has no weight range, as for an SPA card; the span is then still
  // drawn, without text.
  const weight = cardWeightText(card);
  return (
    <div className="my-card-detail">
      <section className="my-card-detail__panel">
        <img className="my-card-detail__icon" src="assets/images/ic_card_spa.webp" alt="" />
        <div className="my-card-detail__main">
          <div className="my-card-detail__name">{card.card_name ?? ''}</div>
          <div className="my-card-detail__valid" data-testid="card-valid">
            有效期至{cardEndText(card)}
          </div>
          <div className="my-card-detail__row">
            <span data-testid="card-weight">{weight ?? ''}</span>
            <CardCount card={card} />
          </div>
        </div>
      </section>
      <div className="my-card-detail__number">{cardNumberText(card)}</div>
      <div className="my-card-detail__heading">使用记录</div>
      {records.length > 0 ? (
        <div className="my-card-detail__records">
          {records.map((record, i) => (
            <div className="my-card-detail__record" key={`${record.order_num ?? ''}-${i}`} data-testid="card-record">
              <div className="my-card-detail__record-line">
                <span>柯沃宠物{record.shop_name ?? ''}</span>
                <span style={{ color: consumeColor(record.consume_type) }}>{consumeTypeText(record.consume_type)}</span>
              </div>
              <div className="my-card-detail__record-line">
                <span>{record.order_num ?? ''}</span>
                <span>{consumeDay(record)}</span>
              </div>
            </div>
          ))}
        </div>
      ) : (
        emptyData()
      )}
    </div>
  );
});

/**
 * Observes the card itself because the title is worked out here, outside Content. When the route
 * brought no card, the logic's empty one is drawn.
 */
const MyCardDetailPage = observer(function MyCardDetailPage() {
  const logic = useLogic(MyCardDetailLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString={cardDetailTitle(logic.card)} background="#F5F6F8">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default MyCardDetailPage;
