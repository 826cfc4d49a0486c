/*
 * Builds account records from plain JSON and checks what their writers give back and what the
 * screen helpers make of them. Most cases run a record through its reader and hand the result to a
 * helper or writer, while empty and null inputs pin the fallbacks. The cases share no state, so
 * they can run in any order.
 */
import dayjs from 'dayjs';
import { ConfigSingleDataBean, configPicture, configText } from './config_single_data_bean';
import { DictSingleDetailsBean } from './dict_single_details_bean';
import { DictSingleEntity, dictNeedsReload, dictTabIndex } from './dict_single_entity';
import { UserInfoBean, userAddressText, userBirthdayText, userDescText, userSexLocked } from './user_info_bean';
import { UserMenuListBean, menuGridEntries } from './user_menu_list_bean';
import { UserPropertyEntity } from './user_property_entity';

describe('account records', () => {
  it('writes the user property in the service\'s order', () => {
    // The input names two of the seven keys, with score ahead of yuE; the five that are absent
    // come back as null rather than being left out.
    const written = UserPropertyEntity.toJson(UserPropertyEntity.fromJson({ score: 10, yuE: 5 }));
    // Entries are compared as a list of pairs because toEqual on plain objects ignores key order,
    // which is the very thing checked here.
    expect(Object.entries(written)).toEqual([
      ['cardId', null],
      ['score', 10],
      ['yuE', 5],
      ['saveMoney', null],
      ['clubCardValid', null],
      ['clubCardSurplusDays', null],
      ['clubCardEndDate', null],
    ]);
  });

  it('writes a dictionary like the other dictionary record', () => {
    const json = { id: 'd', children: [{ title: '正品保障', tips: '假一赔十', state: { title: 't' } }], create_info: { handle_id: 'h' } };
    // Both records read the same input and their outputs are compared with each other, so a key
    // added to one alone shows up here once the input carries it.
    expect(DictSingleEntity.toJson(DictSingleEntity.fromJson(json))).toEqual(DictSingleDetailsBean.toJson(DictSingleDetailsBean.fromJson(json)));
  });

  it('selects the tab that names the goods type, else the first', () => {
    const dict = DictSingleEntity.fromJson({ children: [{ title: '猫粮' }, { title: '猫砂' }] });
    // 猫砂 is the second title, giving index 1; 狗粮 matches no title and falls back to index 0.
    expect(dictTabIndex(dict, '猫砂')).toBe(1);
    expect(dictTabIndex(dict, '狗粮')).toBe(0);
    expect(dictNeedsReload(dict)).toBe(false);
    expect(dictNeedsReload(DictSingleEntity.fromJson({ children: [] }))).toBe(true);
    expect(dictNeedsReload(null)).toBe(true);
  });

  it('shows no menu grid while "added" is empty', () => {
    expect(menuGridEntries(UserMenuListBean.fromJson({ added: [], noAdded: [{}, {}, {}] }))).toEqual([]);
    // A missing "added" counts the same as an empty one, even though "noAdded" has an entry.
    expect(menuGridEntries(UserMenuListBean.fromJson({ noAdded: [{}] }))).toEqual([]);
    const menu = UserMenuListBean.fromJson({ added: [{ code: 'jbzc' }], noAdded: [{ code: 'cwda' }] });
    // Once "added" has an entry, both lists are shown, with the added ones first.
    expect(menuGridEntries(menu).map((e) => e.code)).toEqual(['jbzc', 'cwda']);
  });

  it('shows the profile with its fallbacks', () => {
    expect(userAddressText(UserInfoBean.empty())).toBe('点击设置');
    expect(userAddressText(UserInfoBean.fromJson({ userDetailedAddress: { province: '浙江省', city: '杭州市', county: '西湖区', detail: '1号' } }))).toBe(
      '浙江省杭州市西湖区1号',
    );
    expect(userDescText(UserInfoBean.empty())).toBe('我很懒,什么都没有留下…');
    expect(userSexLocked(UserInfoBean.fromJson({ sex: '女' }))).toBe(true);
    // The birthday is Unix seconds held as text. The expected day goes through the same local-time
    // formatting, so the check holds in any time zone.
    expect(userBirthdayText(UserInfoBean.fromJson({ birthday: '946656000' }))).toBe(dayjs.unix(946656000).format('YYYY-MM-DD'));
  });

  it('uses the text of "ServiceTel" and the pictures of the other ids', () => {
    expect(configText(ConfigSingleDataBean.fromJson({ config_content: '400-000' }))).toBe('400-000');
    expect(configText(null)).toBe('');
    expect(configPicture(ConfigSingleDataBean.fromJson({}))).toBe('');
  });
});
