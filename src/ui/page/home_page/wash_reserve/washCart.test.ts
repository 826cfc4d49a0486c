/*
 * Checks the rules of the service cart and the way a booking describes its pet. Cart cases are
 * tables of steps run against a fresh catalogue and an empty cart, then compared by refusals,
 * order, minutes and marks. The fresh catalogue matters because the cart functions write their
 * marks on the records themselves.
 */
import { describe, expect, it } from 'vitest';
import { attachAddOns, ServiceProjectItemBean } from '@/model/service_project_item_bean';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { ConfigList } from '@/model/reserve_pet_weight_bean';
import {
  addPackage,
  cartMinutes,
  clearCart,
  PACKAGE_FIRST_TEXT,
  petDescription,
  petLine,
  removeService,
  SERVICE_CHOSEN_TEXT,
  toggleAddOn,
} from './washCart';

/** Two packages (wash 60, spa 45 minutes), each with its own nail (10) and ear (5) add-ons. */
function catalogue() {
  const packages = ServiceProjectItemBean.listFromJson([
    { id: 'wash', projectName: '精致洗护', duration: 60 },
    { id: 'spa', projectName: 'SPA药浴', duration: 45 },
  ]);
  const addOns = ServiceProjectItemBean.listFromJson([
    { id: 'nail', duration: 10 },
    { id: 'ear', duration: 5 },
  ]);
  // Gives each package its own add-on records. The nail add-ons of wash and spa share an id but
  // are separate objects, so one can be marked without the other.
  attachAddOns(packages, addOns);
  const [wash, spa] = packages;
  return { wash, spa, washNail: wash.singleProjects![0], washEar: wash.singleProjects![1], spaNail: spa.singleProjects![0] };
}

type Catalogue = ReturnType<typeof catalogue>;
/**
 * The names pick records from the catalogue. An add-on step gives the package first and then the
 * add-on; a clear step gives none.
 */
type Step = [action: 'package' | 'addOn' | 'remove' | 'clear', ...names: (keyof Catalogue)[]];

function run(steps: Step[]) {
  const c = catalogue();
  const cart: ServiceProjectItemBean[] = [];
  const refusals: (string | null)[] = [];
  for (const [action, ...names] of steps) {
    const [a, b] = names.map((n) => c[n]);
    if (action === 'package') refusals.push(addPackage(cart, a));
    if (action === 'addOn') refusals.push(toggleAddOn(cart, a, b));
    if (action === 'remove') removeService(cart, a);
    if (action === 'clear') clearCart(cart);
  }
  // Looks through the whole catalogue and not just the cart, so a mark left behind on a removed
  // service is caught.
  const marked = (Object.keys(c) as (keyof Catalogue)[]).filter((n) => c[n].isSelected);
  // An accepted step returns null and is filtered out, which leaves the refusal texts in order.
  return { ids: cart.map((s) => s.id), minutes: cartMinutes(cart), refusals: refusals.filter(Boolean), marked };
}

describe('the service cart', () => {
  // After the title come the steps, then the expected refusals, cart ids, minutes and marked
  // records. Wash with ear and nail gives 60 + 5 + 10 = 75 minutes; spa with nail gives 45 + 10 =
  // 55.
  it.each<[string, Step[], (string | null)[], string[], number, string[]]>([
    ['a package alone', [['package', 'wash']], [], ['wash'], 60, ['wash']],
    ['a package and two add-ons, in the order chosen', [['package', 'wash'], ['addOn', 'wash', 'washEar'], ['addOn', 'wash', 'washNail']], [], ['wash', 'ear', 'nail'], 75, ['wash', 'washNail', 'washEar']],
    ['the same package twice', [['package', 'wash'], ['package', 'wash']], [SERVICE_CHOSEN_TEXT], ['wash'], 60, ['wash']],
    ['a second package', [['package', 'wash'], ['package', 'spa']], [SERVICE_CHOSEN_TEXT], ['wash'], 60, ['wash']],
    ['an add-on before its package', [['addOn', 'wash', 'washNail']], [PACKAGE_FIRST_TEXT], [], 0, []],
    ['an add-on of the package not chosen', [['package', 'wash'], ['addOn', 'spa', 'spaNail']], [PACKAGE_FIRST_TEXT], ['wash'], 60, ['wash']],
    ['an add-on tapped again leaves', [['package', 'wash'], ['addOn', 'wash', 'washNail'], ['addOn', 'wash', 'washNail']], [], ['wash'], 60, ['wash']],
    ['removing an add-on keeps the package', [['package', 'wash'], ['addOn', 'wash', 'washNail'], ['remove', 'washNail']], [], ['wash'], 60, ['wash']],
    ['removing the package empties the cart', [['package', 'wash'], ['addOn', 'wash', 'washNail'], ['remove', 'wash']], [], [], 0, []],
    ['after removing, another package and its add-on', [['package', 'wash'], ['remove', 'wash'], ['package', 'spa'], ['addOn', 'spa', 'spaNail']], [], ['spa', 'nail'], 55, ['spa', 'spaNail']],
    ['clearing all', [['package', 'spa'], ['addOn', 'spa', 'spaNail'], ['clear']], [], [], 0, []],
  ])('%s', (_, steps, refusals, ids, minutes, marked) => {
    const result = run(steps);
    expect(result.refusals).toEqual(refusals);
    expect(result.ids).toEqual(ids);
    expect(result.minutes).toBe(minutes);
    // Marks are collected in catalogue order, not in the order chosen, so both sides are sorted.
    // The ids above are compared unsorted because their order is part of the rule.
    expect(result.marked.sort()).toEqual(marked.sort());
  });

  // A missing duration counts 0, and so does a negative one: -5 and 10 give 10, not 5.
  it.each([
    [[60, 10], 70],
    [[null, 10], 10],
    [[-5, 10], 10],
    [[], 0],
  ])('adds durations %j to %i whole minutes', (durations, minutes) => {
    expect(cartMinutes(ServiceProjectItemBean.listFromJson(durations.map((duration) => ({ duration }))))).toBe(minutes);
  });
});

describe('the pet of a booking', () => {
  // Has no hair type on purpose: the first case below expects it to be sent with an empty id and
  // name.
  const pet = UserPetItemBean.fromJson({
    _id: 'pet-1',
    nick_name: '咪咪',
    pet_sex: '母',
    vaccine_needle: 2,
    pet_age: '2岁3个月',
    weight: 4,
    apply_type: { title: '猫', value: '1' },
    category_info: { _id: 'breed-1', name: '英国短毛猫' },
  });
  const weightClass = ConfigList.fromJson({ typeNum: 2, typeName: '中型', min: 1, max: 5 });

  // The number is the pet kind. The exotic cases also pass a complete pet, which shows that it is
  // ignored there; without a weight class the result is null even so.
  it.each<[string, number, UserPetItemBean | null, ConfigList | null, unknown]>([
    [
      'one of the user pets, a missing hair type sent empty',
      0,
      pet,
      weightClass,
      { reservePetInfo: { petId: 'pet-1', petType: { id: '1', name: '猫' }, petClass: { id: 'breed-1', name: '英国短毛猫' }, petHairType: { id: '', name: '' }, petWeight: 4 } },
    ],
    ['an exotic pet by its weight class', 1, pet, weightClass, { otherPetInfo: { id: 2, name: '中型' } }],
    ['no pet yet', 0, UserPetItemBean.empty({ pet_sex: '', vaccine_needle: 0 }), weightClass, null],
    ['an exotic pet before the classes are in', 1, pet, null, null],
  ])('%s', (_, kind, chosen, cls, expected) => {
    expect(petDescription(kind, chosen, cls)).toEqual(expected);
  });

  it('sums the pet up as age, weight, breed and vaccinations', () => {
    // The weight 4 is shown with one decimal, as 4.0.
    expect(petLine(pet)).toBe('2岁3个月 | 4.0kg | 英国短毛猫 | 第2针');
  });
});
