/*
 * Checks the growth timeline in three parts: how the state accepts route arguments, how a stage's
 * card hands a tapped photo to the viewer, and how a card without photos looks. The card is
 * rendered directly, so the page component is not mounted.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { GrowingUptimeModel } from '@/model/pet_type_info_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { growingTimeItem } from './GrowingUpTimePage';
import { GrowingUpTimePageLogic } from './GrowingUpTimePageLogic';
import { GrowingUpTimePageState } from './GrowingUpTimePageState';

/**
 * The line flags are there for the type; the card under test does not read them.
 */
const model = (name: string, imgs: string[] | null): GrowingUptimeModel => ({ hasLineBefore: true, hasLineAfter: true, stage: { name, age: '3月', imgs } });

describe('the growth timeline', () => {
  it.each([
    [undefined, 0],
    ['x', 0],
    [[model('a', []), model('b', null), model('c', ['1'])], 3],
  ])('handed %j shows %s stages', (arg, count) => {
    const state = new GrowingUpTimePageState();
    // Values that are not arrays leave the list empty, while stages with empty or null imgs still
    // count as stages.
    state.setTransmitModel(arg);
    expect(state.growingList.length).toBe(count);
  });

  it('shows every photo of a stage, and a tap opens the viewer on it over that stage only', async () => {
    resetApp([route('/', blankPage, blankBinding), route('/bigPhotoPage', blankPage, blankBinding)]);
    void Nav.toNamed('/');
    // Navigation is asynchronous, so the first page has to stand before the tap opens another over
    // it.
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    const logic = new GrowingUpTimePageLogic();
    const stage = model('青年期', ['1', '2', '3', '4', '5', '6', '7']);
    // openPhoto is passed without its object, which works because it does not use "this".
    render(<>{growingTimeItem(stage, logic.openPhoto)}</>);
    const photos = screen.getAllByTestId('my-image');
    expect(photos).toHaveLength(7);
    fireEvent.click(photos[4]);
    await waitFor(() => expect(Nav.top?.name).toBe('/bigPhotoPage'));
    // The index counts from zero: 4 is the fifth photo, '5'.
    expect(Nav.arguments).toEqual({ imgList: ['1', '2', '3', '4', '5', '6', '7'], imgIndex: 4 });
  });

  it('a stage without photos shows its name and age', () => {
    render(<>{growingTimeItem(model('幼年期', null), () => {})}</>);
    expect(screen.getByText('幼年期')).toBeTruthy();
    expect(screen.getByText('3月')).toBeTruthy();
    expect(screen.queryAllByTestId('my-image')).toHaveLength(0);
  });
});
