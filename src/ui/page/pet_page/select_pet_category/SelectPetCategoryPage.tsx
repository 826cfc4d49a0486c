/*
 * Draws the breed picker: a search box over an index bar of letter groups. The page itself chooses
 * between the empty view and the index by whether the kind has breeds at all. The index then draws
 * the logic's groups, which follow the search text, and passes a tapped entry back to the logic to
 * close the page.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import IndexBar, { type IndexBarRef } from 'antd-mobile/es/components/index-bar';
import SearchBar from 'antd-mobile/es/components/search-bar';
import { backButton, BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { emptyData } from '@/base/pageWidget/emptyData';
import { SelectPetCategoryLogic } from './SelectPetCategoryLogic';
import './SelectPetCategoryPage.css';

/**
 * An observer of its own, so typing redraws the groups through the search text read here. When a
 * search matches nothing, the empty view replaces just the bar, and the search box stays for the
 * text to be changed.
 */
const BreedIndex = observer(function BreedIndex({ logic }: { logic: SelectPetCategoryLogic }) {
  const index = useRef<IndexBarRef>(null);
  const groups = logic.groups;
  return (
    <div className="breed-picker">
      <div className="breed-picker__search">
        <SearchBar placeholder="搜索品种" value={logic.searchText} onChange={logic.setSearchText} />
      </div>
      {groups.length === 0 ? (
        emptyData()
      ) : (
        <IndexBar ref={index} className="breed-picker__index">
          {groups.map((group) => (
            <IndexBar.Panel key={group.letter} index={group.letter} title={group.letter}>
              {group.entries.map((entry) => (
                <div key={entry.code || entry.name} role="button" className="breed-picker__row" data-testid="breed-row" onClick={() => logic.choose(entry)}>
                  {entry.name}
                </div>
              ))}
            </IndexBar.Panel>
          ))}
        </IndexBar>
      )}
    </div>
  );
});

/** The breeds of one kind by the first letter of their pinyin; a tap hands the breed back. */
const SelectPetCategoryPage = observer(function SelectPetCategoryPage() {
  const logic = useLogic(SelectPetCategoryLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="选择品种" showBackButton={false} leadingWidget={backButton(() => logic.leave())}>
      {() => (logic.breedList.length === 0 ? emptyData() : <BreedIndex logic={logic} />)}
    </BaseStatelessWidget>
  );
});

export default SelectPetCategoryPage;
