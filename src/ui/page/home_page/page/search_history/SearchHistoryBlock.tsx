import { observer } from 'mobx-react-lite';
import type { HistorySearchModel } from '@/model/search_key_entity';
import type { SearchHistory } from './SearchHistory';
import './SearchHistoryBlock.css';

/** One chip: its terms, with an "X" before them in delete mode. */
export function eatHistoryItem(chip: HistorySearchModel, onTap: (chip: HistorySearchModel) => void) {
  return (
    <button type="button" className="search-history__chip" onClick={() => onTap(chip)}>
      {chip.isDelete ? <span className="search-history__x">X</span> : null}
      <span className="search-history__terms">{chip.item.search_terms ?? ''}</span>
    </button>
  );
}

/**
 * The history block of the knowledge searches ("历史记录"): shown also when empty. Outside delete
 * mode its icon enters it; in delete mode "全部删除" clears all at once and "返回" leaves it.
 */
export const EatHistory = observer(function EatHistory({ history, onSearch }: { history: SearchHistory; onSearch: (text: string) => void }) {
  return (
    <section className="search-history" aria-label="历史记录">
      <div className="search-history__header">
        <span className="search-history__title">历史记录</span>
        {history.isDelete ? (
          <span className="search-history__actions">
            <button type="button" className="search-history__clear" onClick={() => history.deleteSearchKey()}>
              全部删除
            </button>
            <span className="search-history__bar">|</span>
            <button type="button" className="search-history__back" onClick={() => history.setDelete(true)}>
              返回
            </button>
          </span>
        ) : (
          <button type="button" className="search-history__delete" aria-label="删除历史记录" onClick={() => history.setDelete(false)}>
            <img src="assets/images/ic_home_eathistorydelete.png" alt="" width={20} height={20} />
          </button>
        )}
      </div>
      <div className="search-history__grid">
        {history.historyList.map((chip, index) => (
          <div key={`${chip.item.id ?? ''}-${index}`}>{eatHistoryItem(chip, (c) => history.itemHandle(c, onSearch))}</div>
        ))}
      </div>
    </section>
  );
});

export const eatHistory = (history: SearchHistory, onSearch: (text: string) => void) => <EatHistory history={history} onSearch={onSearch} />;
