/*
 * Draws the two sub-tabs of a pet's records: the owner's rows, which open an editor and swipe to
 * delete, and the store's packages, which can only be looked at. `PetRecordListPage` picks the
 * frame and puts the observed list inside it. The list reads the selected tab and its rows from
 * the logic and sends taps, swipes and tab changes back to it. What an own row says comes from the
 * caller's `ownRow`, so vaccinations and dewormings share everything else.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget, BaseStatelessWidgetNoAppbar, listBody } from '@/base/pageWidget/frames';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { bottomButton } from '@/app/widget/bottomButton';
import { MyImage } from '@/app/widget/MyImage';
import { NoTapAfterDrag } from '@/app/widget/NoTapAfterDrag';
import { tabBar } from '@/app/res/common_utils';
import type { PetVaccineItemBean } from '@/model/pet_vaccine_list_bean';
import { dayOf, packageMoneyText } from './recordTexts';
import type { PetRecordListLogic } from './PetRecordListLogic';
import './PetRecordList.css';

/**
 * `height` is set as the row's fixed height in pixels, so it has to leave room for all three
 * lines.
 */
export interface RecordRowLines {
  lines: [ReactNode, ReactNode, ReactNode];
  height: number;
}

interface Props<Own extends { id?: string | null }> {
  logic: PetRecordListLogic<Own>;
  /** The three lines and height of an own row. */
  ownRow: (record: Own) => RecordRowLines;
  testId: string;
}

/**
 * Without `onClick` the row has no button role either, so a package is not announced as something
 * to press. `own` adds the badge.
 */
function recordRow(lines: RecordRowLines['lines'], height: number, own: boolean, onClick?: () => void) {
  return (
    <div className="pet-record-row" style={{ height }} role={onClick ? 'button' : undefined} onClick={onClick}>
      {own && <img className="pet-record-row__badge" src="assets/images/ic_vaccine_custom_icon.png" alt="" />}
      <MyImage url="assets/images/ic_vaccine_item_icon.png" width={48} height={48} fit="contain" />
      <div className="pet-record-row__lines">
        <span>{lines[0]}</span>
        <span>{lines[1]}</span>
        <span>{lines[2]}</span>
      </div>
      <RightOutline color="#999999" />
    </div>
  );
}

/**
 * An amount of 128 reads "¥128.0" here; a missing name leaves its line empty and the row keeps its
 * height.
 */
const clinicRow = (item: PetVaccineItemBean) =>
  recordRow([item.servicePackageName ?? '', packageMoneyText(item.packageMoney), dayOf(item.createTime)], 90, false);

function RecordListView<Own extends { id?: string | null }>({ logic, ownRow, testId }: Props<Own>) {
  // The value is not used; reading it makes this observed component depend on it and draw again
  // when it changes.
  void logic.revision;
  const own = logic.tabIndex === 0;
  // A function, so the rows are built only if `listBody` asks for them.
  const buildSelfCase = () =>
    logic.customList.map((record, index) => {
      const { lines, height } = ownRow(record);
      // A record without an id falls back to its position as key, prefixed so that it is not
      // mistaken for an id.
      return (
        <div key={record.id ?? `row-${index}`} data-testid={`${testId}-own-row`}>
          <SwipeAction
            rightActions={[
              {
                key: 'delete',
                text: (
                  <span className="pet-record-row__delete" aria-label="删除">
                    <img src="assets/images/ic_vaccine_item_del.png" alt="" width={28} />
                  </span>
                ),
                color: '#FFFFFF',
                // Only asks; the row stays until the service has confirmed the delete.
                onClick: () => logic.askDelete(record),
              },
            ]}
          >
            <NoTapAfterDrag>{recordRow(lines, height, true, () => void logic.openEditor(record))}</NoTapAfterDrag>
          </SwipeAction>
        </div>
      );
    });
  // Packages get no swipe action and no tap, and are keyed by position.
  const buildKivoCase = () =>
    logic.clinicList.map((item, index) => (
      <div key={index} data-testid={`${testId}-clinic-row`}>
        {clinicRow(item)}
      </div>
    ));
  return (
    <div className="pet-record-list" data-testid={testId}>
      <div className="pet-record-list__tabs">
        {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#F9BA04', activeIndex: logic.tabIndex, tabs: logic.tabTitles, onTap: logic.selectTab })}
      </div>
      <div className="pet-record-list__body">
        <RefreshWidget logic={logic} enablePullUp={false}>
          {own ? listBody(logic, logic.customList.length, buildSelfCase) : listBody(logic, logic.clinicList.length, buildKivoCase)}
        </RefreshWidget>
      </div>
      {own && logic.hasPet && bottomButton(logic.config.addText, () => void logic.openEditor())}
    </div>
  );
}

/**
 * `observer` loses the type parameter, and the cast gives it back so that `logic` and `ownRow`
 * must agree on the record type. Wrapped once at module level, since a wrapper made during drawing
 * would be a new component each time and lose its state.
 */
const ObservedRecordListView = observer(RecordListView) as typeof RecordListView;

/**
 * The pet file's record tab: sub-tabs, pull to refresh, own rows that swipe to delete. Opened as
 * a route of its own it has its title bar and back arrow.
 */
export function PetRecordListPage<Own extends { id?: string | null }>(props: Props<Own>) {
  const { logic } = props;
  // Both frames take their content as a function, so the same one serves either of them.
  const content = () => <ObservedRecordListView {...props} />;
  if (logic.petFileLogic) return <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>{content}</BaseStatelessWidgetNoAppbar>;
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.config.title} drawsFailure bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      {content}
    </BaseStatelessWidget>
  );
}
