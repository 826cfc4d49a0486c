import { createElement } from 'react';
import { Nav } from '@/routes/Nav';

// While the page's code loads, a second tap would push a second page.
let opening = false;

/**
 * Pushes a user's home page directly (not by route name), tagged with the user's id, so it has
 * controllers of its own; pushed even when a home page is on top already. Completes when the
 * page is closed (at once for a tap ignored while another page is being opened).
 */
export function openUserHome(userId: string | null | undefined): Promise<unknown> {
  if (opening) return Promise.resolve(undefined);
  opening = true;
  const id = userId ?? '';
  return import('./UserInfoPage')
    .then(({ default: UserInfoPage }) => {
      const Page = () => createElement(UserInfoPage, { tag: id });
      const closed = Nav.push(Page, { arguments: { userId: id } });
      opening = false;
      return closed;
    })
    .catch((failure: unknown) => {
      opening = false;
      throw failure;
    });
}
