/*
 * Shows one pet of a list as a card and lets the user pick another in a bottom sheet. The card
 * owns a small MobX controller that holds the marked index, and the sheet's rows read and change
 * it. A tap on a row moves only the mark; the choice leaves the sheet through the callback when it
 * is submitted. The parent owns the shown index, so the card changes only when new props arrive.
 * The card and the rows draw the name and facts with the same helpers.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { Styles } from '@/utils/res/style';
import { h, sp, w } from '@/utils/res/units';
import { MyImage } from './MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import { LineStyle } from './LineStyle';
import { showBottomSheet } from './BottomSheet';

// The card of one of the user's pets with a switch button, and the sheet that picks another.

/** The pet marked in the picker sheet. */
export class PetSelectController {
  /**
   * Rows count from 0, so -1 marks none of them.
   */
  selectedIndex = -1;

  constructor() {
    // Makes the index observable and select an action bound to its instance, so rows that read the
    // index redraw when it changes.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  select(index: number) {
    this.selectedIndex = index;
  }
}

/**
 * Matches a part of the text, so 母 and 妹妹 both count; any other text, the empty one included, is
 * drawn as a boy.
 */
const isGirl = (sex: string) => sex.includes('母') || sex.includes('妹');
/** The shortest decimal text, a whole number keeping ".0". */
const decimalText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** The small grey facts of a pet: age, weight, breed and, from the first dose on, the vaccine dose. */
export function petFacts(pet: UserPetItemBean): string[] {
  const facts: string[] = [];
  if (pet.pet_age) facts.push(pet.pet_age);
  // Tests for null and undefined rather than truthiness, so a weight of 0 still shows, as 体重0.0kg.
  // A weight of 5 reads 体重5.0kg and 2.5 reads 体重2.5kg.
  if (pet.weight !== null && pet.weight !== undefined) facts.push(`体重${decimalText(pet.weight)}kg`);
  if (pet.category_info?.name) facts.push(pet.category_info.name);
  // Dose 0 adds nothing; dose 3 adds 第3针.
  if (pet.vaccine_needle >= 1) facts.push(`第${pet.vaccine_needle}针`);
  return facts;
}

/**
 * A long name is cut with an ellipsis: it may shrink to nothing through minWidth 0, while the sex
 * icon and the sterilization tag keep their size.
 */
function nameLine(pet: UserPetItemBean) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span style={{ ...Styles.style_black3_15_blod, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{pet.nick_name ?? ''}</span>
      <img
        src={isGirl(pet.pet_sex) ? 'assets/images/ic_mine_pet_sex_girl.png' : 'assets/images/ic_mine_pet_sex_boy.png'}
        alt={isGirl(pet.pet_sex) ? '妹妹' : '弟弟'}
        style={{ width: w(16), height: w(16), marginLeft: w(4), flexShrink: 0 }}
      />
      <span
        style={{
          marginLeft: w(6),
          padding: `0 ${w(6)}`,
          height: w(18),
          lineHeight: w(18),
          backgroundImage: 'url(assets/images/ic_mine_pet_jueyu.png)',
          backgroundSize: '100% 100%',
          color: '#D78F00',
          fontSize: sp(10),
          flexShrink: 0,
        }}
      >
        {pet.sterilization === 1 ? '已绝育' : '未绝育'}
      </span>
    </div>
  );
}

/**
 * The separator goes before each fact but the first, so four facts get three separators and a lone
 * fact gets none. Keys by position suffice, as the facts hold no state.
 */
function factsLine(pet: UserPetItemBean) {
  const facts = petFacts(pet);
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', marginTop: w(6), ...Styles.style_black9_12 }}>
      {facts.map((fact, i) => (
        <Fragment key={i}>
          {i > 0 && LineStyle.line_363B4F_6}
          <span>{fact}</span>
        </Fragment>
      ))}
    </div>
  );
}

/** One row of the picker sheet. */
export const petItem = (pet: UserPetItemBean, index: number, controller: PetSelectController): ReactNode => <PetItem key={index} pet={pet} index={index} controller={controller} />;

/**
 * The row itself has to be an observer: the sheet's content function is not one, so without this a
 * tap would change the mark but redraw nothing.
 */
const PetItem = observer(function PetItem({ pet, index, controller }: { pet: UserPetItemBean; index: number; controller: PetSelectController }) {
  const selected = controller.selectedIndex === index;
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={pet.nick_name ?? ''}
      onClick={() => controller.select(index)}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        borderRadius: w(12),
        boxShadow: '0 1px 6px rgba(0,0,0,0.06)',
        padding: w(12),
        marginBottom: w(10),
        cursor: 'pointer',
      }}
    >
      <MyImage url={pet.avatar_pic ?? ''} width={56} height={56} radius={28} fit="cover" placeholder="assets/images/ic_img_load.png" />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
        {nameLine(pet)}
        {factsLine(pet)}
      </div>
      <img src={selected ? 'assets/images/ic_pet_select.png' : 'assets/images/ic_pet_unselect.png'} alt="" style={{ width: w(20), height: w(20), flexShrink: 0 }} />
    </div>
  );
});

/** Opens the picker sheet; "提交" hands the marked index to `onSelected`. */
export function petSelect(pets: readonly UserPetItemBean[], onSelected: (index: number) => void, controller: PetSelectController): void {
  // The return value is dropped because the result travels through onSelected. The sheet starts
  // from whatever the controller has marked, so the caller has to set the mark first.
  void showBottomSheet(
    (sheet) => (
      <div style={{ height: h(350), background: '#FFFFFF', borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', height: w(50), flexShrink: 0 }}>
          <span style={Styles.style_black3_16_blod}>切换宠物</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => sheet.close()}
            style={{ position: 'absolute', right: w(12), background: 'none', border: 'none', color: '#999999', fontSize: w(20), display: 'flex', cursor: 'pointer' }}
          >
            <CloseOutline />
          </button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(12)}`, display: 'flex', flexDirection: 'column' }}>
          {pets.length === 0 ? emptyData() : pets.map((pet, i) => petItem(pet, i, controller))}
        </div>
        <div style={{ padding: `${w(10)} ${w(12)} ${w(16)}`, flexShrink: 0 }}>
          <button
            type="button"
            onClick={() => {
              // Hands over the mark as it stands, so submitting without a tap returns the index
              // marked on opening. The close button skips this call, which is what makes it a
              // cancel.
              onSelected(controller.selectedIndex);
              sheet.close();
            }}
            style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: '#F9BA04', color: '#FFFFFF', fontSize: sp(16), cursor: 'pointer' }}
          >
            提交
          </button>
        </div>
      </div>
    ),
    { bodyStyle: { background: 'transparent' } },
  );
}

export interface MyPetSelectWidgetProps {
  /**
   * Receives a position in pets. The card does not move to that pet by itself; the parent has to
   * pass the new index back.
   */
  onSelected: (index: number) => void;
  pets: readonly UserPetItemBean[];
  /** The pet to show; negative for none. */
  index: number;
}

/** The card of the chosen pet; its switch icon opens the picker with that pet marked. */
export const MyPetSelectWidget = observer(function MyPetSelectWidget({ onSelected, pets, index }: MyPetSelectWidgetProps) {
  // The initializer runs once per mounted card, so the sheet and later renders share one
  // controller; a new one on each render would lose the mark.
  const [controller] = useState(() => new PetSelectController());
  // An index past the end also yields undefined: index 2 of two pets shows the empty card, as do
  // an empty list and a negative index.
  const pet = pets.length > 0 && index >= 0 ? pets[index] : undefined;
  // Every showing of a pet marks it, so a mark made in the sheet and not submitted is forgotten.
  useEffect(() => {
    // Runs after each render of the card. The card must not read selectedIndex while rendering: it
    // would then redraw on a tap in the sheet, and this line would at once undo that tap.
    if (pet) controller.select(index);
  });
  return (
    <div
      style={{
        margin: `0 ${w(12)}`,
        minHeight: w(90),
        backgroundImage: 'url(assets/images/ic_mine_pet_bg.png)',
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        padding: `${w(16)} ${w(14)}`,
        boxSizing: 'border-box',
      }}
    >
      {pet ? (
        <>
          <MyImage url={pet.avatar_pic ?? ''} width={50} height={50} radius={25} fit="cover" placeholder="assets/images/ic_img_load.png" />
          <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
            {nameLine(pet)}
            {factsLine(pet)}
          </div>
          <img
            role="button"
            aria-label="切换宠物"
            src="assets/images/ic_pet_change.webp"
            alt="切换宠物"
            onClick={() => {
              // Needed besides the effect, because closing the sheet does not redraw the card.
              // With index 1, a tap on row 0 and a close leave the mark at 0; this puts it back to
              // 1 before the sheet reopens.
              controller.select(index);
              petSelect(pets, onSelected, controller);
            }}
            style={{ width: w(24), height: w(24), flexShrink: 0, cursor: 'pointer' }}
          />
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <img src="assets/images/ic_mine_add_pet.png" alt="" style={{ width: w(48), height: w(48) }} />
          <span style={Styles.style_black9_14}>暂时没有宠物哦</span>
        </div>
      )}
    </div>
  );
});

/** The pet card for a page: `myPetSelectWidget(onSelected, pets, index)`. */
export const myPetSelectWidget = (onSelected: (index: number) => void, pets: readonly UserPetItemBean[], index: number) => (
  <MyPetSelectWidget onSelected={onSelected} pets={pets} index={index} />
);
