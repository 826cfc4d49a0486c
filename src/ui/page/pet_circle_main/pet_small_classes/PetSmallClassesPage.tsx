/*
 * Draws the article list of the small classes. The page takes its logic from useLogic and passes
 * the list length and a card builder to listBody inside the refresh wrapper; a tap on a card goes
 * back to the logic's openArticle. Cards are memoised on their article and callback.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { w } from '@/utils/res/units';
import { articleCountsLine, type PetArticleItemBean } from '@/model/pet_article_list_bean';
import { PictureGrid } from '../widget/PictureGrid';
import { PetSmallClassesLogic } from './PetSmallClassesLogic';
import './PetSmallClasses.css';

/** One picture sits beside the introduction; two or more make the grid below the counts. */
const ArticleCard = memo(function ArticleCard({ article, onOpen }: { article: PetArticleItemBean; onOpen: (a: PetArticleItemBean) => void }) {
  // This component is memoised but is no observer, so a changed count has to arrive as a new
  // article object; a field changed in place would not redraw the card. A null or absent image
  // list counts as no pictures.
  const images = article.image ?? [];
  return (
    <div className="small-classes__card" role="button" tabIndex={0} data-testid="article-card" onClick={() => onOpen(article)}>
      <div className="small-classes__title">{article.title ?? ''}</div>
      <div className="small-classes__row">
        <div className="small-classes__intro">{article.introduction ?? ''}</div>
        {images.length === 1 && <MyImage url={images[0]} width={w(134)} height={w(88)} radius={4} className="small-classes__picture" alt="文章配图" />}
      </div>
      <div className="small-classes__counts">{articleCountsLine(article)}</div>
      {images.length >= 2 && (
        <div className="small-classes__grid">
          <PictureGrid imgs={images} />
        </div>
      )}
    </div>
  );
});

/** "/petSmallClassesPage". */
const PetSmallClassesPage = observer(function PetSmallClassesPage() {
  const logic = useLogic(PetSmallClassesLogic);
  const list = logic.state.articleList;
  // The openArticle reference stays the same between renders, which lets memo skip cards whose
  // article is unchanged. It is handed over as a bare function, which works because its body does
  // not use this.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F7F8FA" drawsFailure>
      {() => (
        <div className="small-classes">
          <RefreshWidget logic={logic}>
            {listBody(logic, list.length, () => goodsListView(list.length, (i) => <ArticleCard article={list[i]} onOpen={logic.openArticle} />, (i) => list[i]?.id ?? i))}
          </RefreshWidget>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetSmallClassesPage;
