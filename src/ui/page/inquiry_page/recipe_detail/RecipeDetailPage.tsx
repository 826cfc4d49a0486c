/*
 * Draws one prescription as a notice, cards for owner and pet, findings and drugs, and two buttons
 * below. The page gets the logic and hands it to an observing content component, which redraws
 * when the record is replaced by the loaded one. Text that needs assembling comes from the shared
 * text helpers, so the markup mostly fills missing fields with empty strings. Both buttons act on
 * the record held by the logic.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DoubleExtension } from '@/app/ext/DoubleExtension';
import type { Drugs } from '@/model/recipe_list_bean';
import { petLineOf } from '../inquiry_list/inquiryTexts';
import { RecipeDetailLogic } from './RecipeDetailLogic';
import { dosageLineOf, drugCountOf, ownerLineOf } from './recipeTexts';
import './RecipeDetailPage.css';

/**
 * Memoized on the drug's reference: a row is redrawn for a new drug object, while a redraw of the
 * parent with the same object skips it.
 */
const DrugItem = memo(function DrugItem({ drug }: { drug: Drugs }) {
  // Missing name and unit become empty texts, so the row keeps its shape. The count reads "X2" for
  // 2 and a bare "X" when the service sent none.
  return (
    <div className="recipe-detail__drug" data-testid="recipe-drug">
      <div className="recipe-detail__drug-name">{drug.goodsName ?? ''}</div>
      <div className="recipe-detail__drug-row">
        <span className="recipe-detail__muted">{drug.unit ?? ''}</span>
        <span className="recipe-detail__price">{DoubleExtension.humpRmb(drug.price)}</span>
        <span className="recipe-detail__count">{drugCountOf(drug)}</span>
      </div>
      <div className="recipe-detail__muted" data-testid="recipe-dosage">
        {dosageLineOf(drug)}
      </div>
    </div>
  );
});

/**
 * Observes on its own, so the arrival of the record redraws this part even if the frame around it
 * does not draw again.
 */
const RecipeContent = observer(function RecipeContent({ logic }: { logic: RecipeDetailLogic }) {
  // Until the reply is in, this is the empty record, and the labels are drawn with empty values.
  const recipe = logic.recipeDetail;
  // A record may come without drugs; the empty list keeps the card and its heading with no rows.
  const drugs = recipe.drugs ?? [];
  // Pet parts are joined by four blanks, matching the owner line above them. Drug rows use the
  // goods id as key and fall back to the position for a drug without one.
  return (
    <div className="recipe-detail__scroll">
      <div className="recipe-detail__notice">药师审核通过，请放心购药，药方将在72小时后失效</div>
      <div className="recipe-detail__card">
        <div className="recipe-detail__label">宠物主信息</div>
        <div className="recipe-detail__value" data-testid="recipe-owner">
          {ownerLineOf(recipe)}
        </div>
        <div className="recipe-detail__rule" />
        <div className="recipe-detail__label">宠物信息</div>
        <div className="recipe-detail__value" data-testid="recipe-pet">
          {petLineOf(recipe.petInfo, '    ')}
        </div>
      </div>
      <div className="recipe-detail__card">
        <div className="recipe-detail__pair">
          <span className="recipe-detail__label">症状</span>
          <span className="recipe-detail__value" data-testid="recipe-symptom">
            {logic.symptomText}
          </span>
        </div>
        <div className="recipe-detail__rule" />
        <div className="recipe-detail__pair">
          <span className="recipe-detail__label">诊断结果</span>
          <span className="recipe-detail__value" data-testid="recipe-diagnosis">
            {recipe.diagnosis ?? ''}
          </span>
        </div>
        <div className="recipe-detail__rule" />
        <div className="recipe-detail__pair">
          <span className="recipe-detail__label">医嘱</span>
          <span className="recipe-detail__value">{recipe.doctorAdvice ?? ''}</span>
        </div>
      </div>
      <div className="recipe-detail__card recipe-detail__drugs">
        <div className="recipe-detail__label">处方信息</div>
        {drugs.map((drug, i) => (
          <DrugItem key={drug.goodsId ?? i} drug={drug} />
        ))}
      </div>
    </div>
  );
});

/** "处方详情". */
const RecipeDetailPage = observer(function RecipeDetailPage() {
  const logic = useLogic(RecipeDetailLogic);
  // The content is passed as a function, which leaves it to the frame when to draw it. The buttons
  // sit beside the scrolling content rather than in it. Their handlers are handed over as bare
  // references and use "this", so they have to stay bound to the logic.
  return (
    <BaseStatelessWidget logic={logic} titleString="处方详情" background="#F7F7F8">
      {() => (
        <div className="recipe-detail">
          <RecipeContent logic={logic} />
          <div className="recipe-detail__bottom">
            <button type="button" className="recipe-detail__btn recipe-detail__btn--grey" onClick={logic.openOriginal}>
              查看原始处方
            </button>
            <button type="button" className="recipe-detail__btn recipe-detail__btn--blue" onClick={logic.openDoctor}>
              咨询医生
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default RecipeDetailPage;
