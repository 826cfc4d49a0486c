/*
 * Opens the address book's logic on its route against a small fake address service and checks what
 * each action does in each mode. The fake counts list reads and records the ids sent for default
 * marks and deletes, so a test can tell a reload from a mere change on screen. The mode passed as
 * the route argument decides whether a tap hands the address back. Later tests hold back or break
 * a reply to check which page closes and that a double tap sends once.
 */
import { EventBusUtils } from '@/utils/EventBusUtils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { Nav } from '@/routes/Nav';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AddressEntity } from '@/model/address_entity';
import { quiet, slowRoutes } from '@/test/harness';
import { SUBMIT_FAILED_TEXT } from '@/base/controller/BaseController';
import { openLogic } from '../testing';
import { AddressAction, EDIT_ADDRESS_ROUTE, MyAddressLogic } from './MyAddressLogic';

/**
 * The extra fields are spread last, so they can replace any of the defaults, the id included.
 */
const addr = (id: string | null, extra: Record<string, unknown> = {}) => ({ _id: id, user_name: `收货人${id}`, phone: '13800000001', is_default: 0, ...extra });

/**
 * Returns live counters that the handlers keep updating. A second call in the same test starts new
 * counters, and its handlers answer before the earlier ones because msw tries the latest first.
 */
function serveList(list: unknown[]) {
  const calls = { list: 0, defaults: [] as string[], deletes: [] as string[] };
  let current = list;
  server.use(
    http.get(api('api/ShipAddress/list'), () => {
      calls.list++;
      return ok(current);
    }),
    http.get(api('api/ShipAddress/UpdateDefault'), ({ request }) => {
      calls.defaults.push(new URL(request.url).searchParams.get('id') ?? '');
      return ok(true);
    }),
    http.delete(api('api/ShipAddress/Delete'), ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      calls.deletes.push(id);
      // The next list read no longer holds the deleted address; the array passed in by the test
      // stays as it was.
      current = current.filter((a) => (a as { _id: string })._id !== id);
      return ok(true);
    }),
  );
  return calls;
}

const open = (args?: unknown) => openLogic('/myAddressPage', MyAddressLogic, () => new MyAddressLogic(), args);

describe('the address book', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('loads the list when ready; an empty book stays empty', async () => {
    serveList([]);
    const { logic } = await open({ mode: -1 });
    // The status shows that the read has finished, which an empty list alone would not.
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(logic.state.addressList).toEqual([]);
  });

  it('keeps the good addresses when one of them is malformed', async () => {
    // The middle address has the number 15 as its id where text is expected; it is dropped and the
    // others keep their order.
    serveList([addr('a1'), addr('a2', { _id: 15 }), addr('a3')]);
    const { logic } = await open({ mode: -1 });
    await waitFor(() => expect(logic.state.addressList.map((a) => a._id)).toEqual(['a1', 'a3']));
  });

  it.each([
    ['settings (-1): a card tap does nothing', { mode: -1 }, false],
    ['pick (0): a card tap hands the address back', { mode: 0 }, true],
    ['no argument: a card tap hands the address back', undefined, true],
  ])('%s', async (_, args, closes) => {
    serveList([addr('a1')]);
    const { logic, result } = await open(args);
    await waitFor(() => expect(logic.state.addressList).toHaveLength(1));
    const address = logic.state.addressList[0];
    // The action comes from the logic, so the same call means "nothing" or "hand back" depending
    // on the mode opened.
    logic.onItemAction(address, logic.cardAction);
    // The caller gets the very object from the list, not an equal copy.
    if (closes) expect(await result).toBe(address);
    else {
      // With no close there is no result to wait for, so the test lets things settle and checks
      // that the book is still current.
      await quiet();
      expect(Nav.currentRoute).toBe('/myAddressPage');
    }
  });

  it('the default mark in pick mode closes with the address once the service agrees; elsewhere it reloads', async () => {
    const calls = serveList([addr('a1', { is_default: 1 })]);
    const pick = await open({ mode: 0 });
    await waitFor(() => expect(pick.logic.state.addressList).toHaveLength(1));
    const address = pick.logic.state.addressList[0];
    pick.logic.onItemAction(address, AddressAction.setDefault);
    expect(await pick.result).toBe(address);
    expect(calls.defaults).toEqual(['a1']);

    // Fresh counters for the second half, so the expected reads start from zero again.
    const again = serveList([addr('a1', { is_default: 1 })]);
    const plain = await open(undefined);
    await waitFor(() => expect(again.list).toBe(1));
    plain.logic.onItemAction(plain.logic.state.addressList[0], AddressAction.setDefault);
    // One read on opening and one after the mark: outside pick mode the book reloads and stays
    // open.
    await waitFor(() => expect(again.list).toBe(2));
    expect(again.defaults).toEqual(['a1']);
    expect(Nav.currentRoute).toBe('/myAddressPage');
  });

  it('deletes only after "确定" in the confirm dialog', async () => {
    const calls = serveList([addr('a1'), addr('a2')]);
    const { logic } = await open({ mode: -1 });
    await waitFor(() => expect(logic.state.addressList).toHaveLength(2));

    logic.onItemAction(logic.state.addressList[0], AddressAction.delete);
    expect(await screen.findByText('删除地址')).toBeInTheDocument();
    expect(screen.getByText('确定要删除该地址吗?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('删除地址')).toBeNull());
    // Leaves time for a delete wrongly sent after "取消" to show up in the record.
    await quiet();
    expect(calls.deletes).toEqual([]);

    logic.onItemAction(logic.state.addressList[0], AddressAction.delete);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(logic.state.addressList.map((a) => a._id)).toEqual(['a2']));
    expect(calls.deletes).toEqual(['a1']);
  });

  it.each([
    ['still listed', 'a1', true],
    ['deleted meanwhile', 'gone', false],
  ])('the back arrow tells whether the caller\'s address is %s', async (_, held, expected) => {
    serveList([addr('a1')]);
    // Only the id of the caller's address matters: "a1" is in the loaded list and gives true,
    // "gone" is not and gives false.
    const { logic, result } = await open({ mode: 0, addressEntity: AddressEntity.empty({ _id: held }) });
    // The list has to be loaded before the back tap, since the answer depends on what it holds.
    await waitFor(() => expect(logic.state.addressList).toHaveLength(1));
    logic.onBackTap();
    expect(await result).toBe(expected);
  });

  it('opens the editor to add or edit; its close reads nothing, an address changed anywhere reads the book again', async () => {
    const calls = serveList([addr('a1')]);
    const { logic } = await open({ mode: -1 });
    await waitFor(() => expect(calls.list).toBe(1));
    const toNamed = vi.spyOn(Nav, 'toNamed');

    // Stands for an editor closed without a save; no page really opens, and only the arguments are
    // checked.
    toNamed.mockResolvedValueOnce(undefined);
    logic.onAddTap();
    await waitFor(() => expect(toNamed).toHaveBeenLastCalledWith(EDIT_ADDRESS_ROUTE, { arguments: { mode: 1 } }));

    toNamed.mockResolvedValueOnce(AddressEntity.empty({ _id: 'a1' }));
    logic.onItemAction(logic.state.addressList[0], AddressAction.edit);
    await waitFor(() => expect(toNamed).toHaveBeenLastCalledWith(EDIT_ADDRESS_ROUTE, { arguments: { mode: 2, addressEntity: logic.state.addressList[0] } }));
    // The editor closed with the address: nothing more is read.
    await quiet();
    // The count is still the one read from opening, even though the second editor returned an
    // address.
    expect(calls.list).toBe(1);

    // The change event, not the editor's result, is what makes the book read again, so a change
    // made from any other page works too.
    EventBusUtils.recordChanged('address', 'a1', 'updated');
    await waitFor(() => expect(calls.list).toBe(2));
  });

  it('the default mark\'s late reply in pick mode closes the book, not the edit page opened over it since', async () => {
    serveList([addr('a1'), addr('a2')]);
    // The resolver is taken out of the promise so that the test decides when the reply arrives.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('api/ShipAddress/UpdateDefault'), async () => {
        await answered;
        return ok(true);
      }),
    );
    const { logic, result } = await open({ mode: 0 });
    await waitFor(() => expect(logic.state.addressList).toHaveLength(2));
    slowRoutes([EDIT_ADDRESS_ROUTE]).release();
    const [first, second] = logic.state.addressList;
    // The order matters: the mark is sent first and its reply held back, then the editor opens
    // over the book while that reply is pending.
    logic.onItemAction(first, AddressAction.setDefault);
    logic.onItemAction(second, AddressAction.edit);
    await waitFor(() => expect(Nav.currentRoute).toBe(EDIT_ADDRESS_ROUTE));
    const editor = Nav.top;
    answer();
    // The caller gets the address; the edit page, with what is typed in it, stays on top.
    expect(await result).toBe(first);
    // The book is removed from under the editor, which remains the same route entry as before the
    // reply.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', EDIT_ADDRESS_ROUTE]);
    expect(Nav.top).toBe(editor);
  });

  it.each([
    ['the default mark', AddressAction.setDefault, 'api/ShipAddress/UpdateDefault'],
    ['a delete', AddressAction.delete, 'api/ShipAddress/Delete'],
  ])('%s whose reply is lost says so, keeps the book, and a double tap sends once', async (_, action, path) => {
    serveList([addr('a1'), addr('a2')]);
    let sent = 0;
    // Matches every method because the two actions differ: the mark is a GET and the delete a
    // DELETE. Each request is counted, then fails as a network error with no reply.
    server.use(
      http.all(api(path), () => {
        sent++;
        return HttpResponse.error();
      }),
    );
    const { logic } = await open({ mode: 0 });
    await waitFor(() => expect(logic.state.addressList).toHaveLength(2));
    // The delete is called directly because the card action would first open the confirm dialog,
    // and the two calls must follow each other at once.
    const send = () => (action === AddressAction.delete ? logic.deleteAddress(logic.state.addressList[0]) : logic.onItemAction(logic.state.addressList[0], action));
    send();
    send();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith(SUBMIT_FAILED_TEXT));
    // The toast appears only after the failure, so by then both calls have run and a second
    // request would have been counted.
    expect(sent).toBe(1);
    expect(logic.state.addressList).toHaveLength(2);
    expect(Nav.currentRoute).toBe('/myAddressPage');
  });
});
