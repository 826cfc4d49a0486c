import { createElement } from 'react';
import { Nav } from '@/routes/Nav';

/**
 * Pushes a user's home page directly (not by route name), tagged with the user's id, so it has
 * controllers of its own; pushed even when a home page is on top already.
 */
export function openUserHome(userId: string | null | undefined): Promise<unknown> {
  const id = userId ?? '';
  return import('./UserInfoPage').then(({ default: UserInfoPage }) => {
    const Page = () => createElement(UserInfoPage, { tag: id });
    return Nav.push(Page, { arguments: { userId: id } });
  });
}
