/*
 * Covers the optimistic like and collect toggles, the writing of told counts into listed records,
 * and the picture grid. A toggle case opens a controller on a reset app, taps, then reads the
 * record twice: straight after the tap and once the mocked reply has settled. The list cases run
 * the other way: a change goes onto the event bus, and the listed record and the controller's
 * `revision` show what arrived. Handlers passed to `server.use` take precedence over the default
 * ones, so they are registered before the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { memo } from 'react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { render, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { BaseController } from '@/base/controller/BaseController';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { changeCollect, changeLike, followCounts, InteractionType, isToggling, redrawOnPostChanges } from './interactions';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode } from '@/utils/EventBusUtils';
import { gridColumns, PictureGrid } from '@/ui/page/pet_circle_main/widget/PictureGrid';

class HostLogic extends BaseController {}

const open = () => {
  resetApp();
  return createLogic(HostLogic, () => new HostLogic());
};

/**
 * The null like count must read as 0, so a first like gives 1. The post starts out collected, so a
 * first collect tap is a cancel and takes 3 to 2.
 */
const post = () => PetCircleItemBean.fromJson({ id: 'post-01', isLike: false, likeCount: null, isCollect: true, collectCount: 3, userInfo: { id: 'cu-01' } });

describe('likes and collections', () => {
  // An undefined reply leaves the default handler in charge, which accepts. Code 0 alone is not
  // acceptance: `data` must be true as well. After a refusal the count is 0 rather than the
  // original null, because the like is flipped back, not restored from a saved value.
  it.each([
    ['accepted', undefined, [true, 1]],
    ['refused with data false', { code: 0, info: '', data: false }, [false, 0]],
    ['refused with another code', { code: 500, info: '点赞太频繁', data: null }, [false, 0]],
    ['failed', 'error', [false, 0]],
  ] as const)('flip at once and keep the reply when it is %s', async (_, reply, expected) => {
    if (reply === 'error') server.use(http.post(api('api/UserLike/AddUserLike'), () => HttpResponse.error()));
    else if (reply) server.use(http.post(api('api/UserLike/AddUserLike'), () => HttpResponse.json(reply)));
    const logic = open();
    const record = post();
    changeLike(logic, record, { type: InteractionType.post, paramId: record.id, paramUserId: 'cu-01' });
    // Nothing is awaited since the tap, so these values come from the immediate flip and not from
    // a reply.
    expect([record.isLike, record.likeCount]).toEqual([true, 1]);
    // The pending mark is dropped in the same synchronous step that flips a refused record back,
    // so once it is gone the values are final.
    await vi.waitFor(() => expect(isToggling(record, 'like')).toBe(false));
    expect([record.isLike, record.likeCount]).toEqual(expected);
  });

  it('ignores a second tap while the first is on its way, and sends a cancel for a collected post', async () => {
    const sent: string[] = [];
    server.use(
      http.delete(api('api/UserCollect/DeleteUserCollectByParamId'), ({ request }) => {
        sent.push(new URL(request.url).search);
        // Returning undefined passes the request on to the next matching handler, so this one only
        // records the query.
        return undefined;
      }),
    );
    const logic = open();
    const record = post();
    expect(changeCollect(logic, record, { type: InteractionType.post, paramId: record.id })).toBe(true);
    expect(changeCollect(logic, record, { type: InteractionType.post, paramId: record.id })).toBe(false);
    expect(isToggling(record, 'collect')).toBe(true);
    await vi.waitFor(() => expect(isToggling(record, 'collect')).toBe(false));
    // A single entry shows that the ignored tap sent nothing; type 4 is a post.
    expect(sent).toEqual(['?type=4&paramId=post-01']);
    expect([record.isCollect, record.collectCount, isToggling(record, 'collect')]).toEqual([false, 2, false]);
  });
});

describe('lists of posts and articles', () => {
  // Another post's event leaves the counts at 0 and 1 but still costs a redraw, since the list
  // updates after its loop whether or not a record matched. An article event never reaches a list
  // that follows posts, even with an equal id.
  it.each([
    { name: 'a post told by its details', kind: 'post' as const, id: 'post-01', counts: [2, 7], redraws: 1 },
    { name: 'another post', kind: 'post' as const, id: 'post-02', counts: [0, 1], redraws: 1 },
    { name: 'an article of the same id', kind: 'article' as const, id: 'post-01', counts: [0, 1], redraws: 0 },
  ])('$name: counts $counts, $redraws redraw(s); none once the list has closed', async ({ kind, id, counts, redraws }) => {
    const logic = open();
    const listed = PetCircleItemBean.fromJson({ id: 'post-01', likeCount: 0, commentCount: 1 });
    const before = logic.revision;
    redrawOnPostChanges(logic, () => [listed]);
    EventBusUtils.recordChanged(kind, id, 'updated', { likeCount: 2, commentCount: 7 });
    // An event of another class on the same bus must not add a redraw.
    EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshLocatorPosition, {}));
    await quiet();
    // The getter builds a new array on each call, so the copy put into its slot is lost; what
    // shows here is the write into the record itself.
    expect([listed.likeCount, listed.commentCount]).toEqual(counts);
    expect(logic.revision - before).toBe(redraws);
    logic.onClose();
    EventBusUtils.recordChanged(kind, id, 'updated', { commentCount: 9 });
    await quiet();
    expect(logic.revision - before).toBe(redraws);
  });
});

describe('a list whose rows are memoised on their record', () => {
  // A row that draws from its record alone, as the lists' cards do.
  const Row = memo(function Row({ record }: { record: PetCircleItemBean }) {
    // `memo` compares `record` by reference, so changing counts in place would not redraw this
    // row; the slot needs a new object.
    return <div data-testid={`row-${record.id}`}>{`${record.likeCount ?? 0}喜欢 ${record.commentCount ?? 0}评论`}</div>;
  });

  it.each(['post', 'article'] as const)('draws the %s counts told by the details, in the row of that id only', async (kind) => {
    const logic = open();
    const first = PetCircleItemBean.fromJson({ id: 'a1', likeCount: 46, commentCount: 2 });
    // With `deep: false` the array keeps `first` itself rather than an observable clone, while
    // replacing a slot still notifies observers.
    const list = observable.array([first, PetCircleItemBean.fromJson({ id: 'a2', likeCount: 5, commentCount: 0 })], { deep: false });
    followCounts(logic, kind, () => list);
    const List = observer(function List() {
      // Reading `revision` while rendering subscribes the list to the controller's `update()`.
      void logic.revision;
      return list.map((record) => <Row key={record.id} record={record} />);
    });
    render(<List />);
    expect(screen.getByTestId('row-a1').textContent).toBe('46喜欢 2评论');

    EventBusUtils.recordChanged(kind, 'a1', 'updated', { likeCount: 47, isLike: true, commentCount: 3 });

    await waitFor(() => expect(screen.getByTestId('row-a1').textContent).toBe('47喜欢 3评论'));
    expect(screen.getByTestId('row-a2').textContent).toBe('5喜欢 0评论');
    // The record the details may share has the counts as well.
    expect([first.likeCount, first.isLike, first.commentCount]).toEqual([47, true, 3]);
    expect(list[0]).toMatchObject({ id: 'a1', likeCount: 47, commentCount: 3 });
  });
});

describe('picture grid', () => {
  // Two and four pictures go in pairs, so 4 fill two rows of 2; 5 make a row of 3 and one of 2.
  it.each([
    [1, 3],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
    [9, 3],
  ])('%i pictures take %i columns', (count, columns) => {
    expect(gridColumns(count)).toBe(columns);
  });

  it('draws nothing without pictures and one cell per picture otherwise', () => {
    const { container } = render(<PictureGrid imgs={[]} />);
    expect(container).toBeEmptyDOMElement();
    // The first grid is still mounted but empty, so the three cells found on the whole screen
    // belong to this one.
    render(<PictureGrid imgs={['a.png', 'b.png', 'c.png']} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
