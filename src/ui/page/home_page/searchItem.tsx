import { createTextSearch } from '@/app/widget/createTextSearch';

/** The mall tab's top bar: the search box with the shell's slogan, and the message icon. */
export function searchItem(hint: string, onSearch: () => void, onMessages: () => void) {
  return (
    <div className="home-top" data-testid="home-top">
      <div className="home-top__search">
        {createTextSearch(hint, onSearch)}
      </div>
      <button type="button" className="home-top__news" aria-label="消息" onClick={onMessages}>
        <img src="assets/images/ic_home_news.png" alt="" />
      </button>
    </div>
  );
}
