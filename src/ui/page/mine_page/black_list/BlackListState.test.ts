/*
 * Loads a black list through setList, then loads a second one and checks by object identity which
 * rows still hold the record shown before. An unchanged user must come back as the same object,
 * also when it moved to another place, while order and names follow the reload.
 */
import { describe, expect, it } from 'vitest';
import type { BlackListBean } from '@/model/black_list_bean';
import { BlackListState } from './BlackListState';

/**
 * Builds a new object at each call, so two records of one id match in their fields but are not
 * identical.
 */
const user = (id: string, nickName = `用户${id}`) =>
  ({ userId: id, userName: id, userNo: id, avatarPic: '', userMobile: '', nickName, type: 1 }) as BlackListBean;

describe('BlackListState.setList', () => {
  // Each case: the shown ids, the reloaded list, and which reloaded places keep the shown record.
  it.each([
    { name: 'the same order', shown: ['a', 'b', 'c'], reload: [user('a'), user('b'), user('c')], kept: [true, true, true] },
    { name: 'one removed', shown: ['a', 'b', 'c'], reload: [user('a'), user('c')], kept: [true, true] },
    { name: 'another order', shown: ['a', 'b', 'c'], reload: [user('c'), user('a'), user('b')], kept: [true, true, true] },
    { name: 'a changed name and a new user', shown: ['a', 'b'], reload: [user('a', '改名'), user('d'), user('b')], kept: [false, false, true] },
  ])('$name: unchanged users keep their shown record', ({ shown, reload, kept }) => {
    const state = new BlackListState();
    state.setList(shown.map((id) => user(id)));
    const before = new Map(state.list.map((u) => [u.userId, u]));
    state.setList(reload);
    expect(state.list.map((u) => u.userId)).toEqual(reload.map((u) => u.userId));
    // The new user d has no entry in the map, so it is compared with undefined and gives false.
    expect(state.list.map((u) => u === before.get(u.userId))).toEqual(kept);
    expect(state.list.map((u) => u.nickName)).toEqual(reload.map((u) => u.nickName));
  });
});
