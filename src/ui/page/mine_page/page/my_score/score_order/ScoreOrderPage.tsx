import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { ScoreOrderLogic } from './ScoreOrderLogic';
import { REMARK_MAX, SCORE_ORDER_POSTAGE, addressLines } from './scoreOrderRules';
import './ScoreOrderPage.css';

const AddressCard = observer(function AddressCard({ logic }: { logic: ScoreOrderLogic }) {
  const lines = addressLines(logic.address);
  return (
    <section className="score-order__card score-order__address" role="button" data-testid="score-order-address" onClick={logic.openAddressBook}>
      <img className="score-order__address-icon" src="assets/images/ic_jifen_order_address.png" alt="" />
      <div className="score-order__address-text">
        {lines ? (
          <>
            <div className="score-order__person">{lines.person}</div>
            <div className="score-order__full">{lines.full}</div>
          </>
        ) : (
          <div className="score-order__person">添加地址</div>
        )}
      </div>
      <span className="score-order__arrow" aria-hidden>
        ›
      </span>
    </section>
  );
});

const Content = observer(function Content({ logic }: { logic: ScoreOrderLogic }) {
  const { item, count, totalScore } = logic;
  return (
    <div className="score-order">
      <div className="score-order__scroll">
        <AddressCard logic={logic} />
        <section className="score-order__card">
          <div className="score-order__shop">柯沃宠物积分商城</div>
          <div className="score-order__goods">
            <MyImage url={item.coverImage} width={70} height={70} radius={6} />
            <div className="score-order__goods-main">
              <div className="score-order__goods-title">{item.title ?? ''}</div>
              <div className="score-order__goods-score">{Math.trunc(item.score ?? 0)}积分</div>
            </div>
            <div className="score-order__goods-count">共{count}件</div>
          </div>
        </section>
        <section className="score-order__card">
          <div className="score-order__line">
            <span>备注</span>
            <input
              className="score-order__remark"
              data-testid="score-order-remark"
              value={logic.remark}
              maxLength={REMARK_MAX}
              placeholder="选填，请预先沟通"
              onChange={(e) => logic.setRemark(e.target.value)}
            />
            {logic.remark !== '' ? (
              <img className="score-order__clear" role="button" aria-label="清空备注" src="assets/images/ic_dialog_botm_close.webp" alt="" onClick={logic.clearRemark} />
            ) : null}
          </div>
          <div className="score-order__line">
            <span>运费</span>
            <span>{SCORE_ORDER_POSTAGE}</span>
          </div>
          <div className="score-order__line">
            <span>积分总额</span>
            <span data-testid="score-order-total-line">{totalScore}</span>
          </div>
          <div className="score-order__divider" />
          <div className="score-order__sum">
            共{count}件 合计：<b data-testid="score-order-total-sum">{totalScore}</b>
          </div>
        </section>
      </div>
      <footer className="score-order__bar">
        <span className="score-order__bar-total">
          合计：<b data-testid="score-order-total-bar">{totalScore}</b>
        </span>
        <button type="button" className="score-order__submit" aria-busy={logic.submitting} onClick={() => void logic.submit()}>
          提交订单
        </button>
      </footer>
    </div>
  );
});

/** "确认订单". */
const ScoreOrderPage = observer(function ScoreOrderPage() {
  const logic = useLogic(ScoreOrderLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="确认订单" background="#F5F6F8">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default ScoreOrderPage;
