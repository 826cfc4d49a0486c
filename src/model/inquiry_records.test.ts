import { RecordTypeError } from './record';
import { InquiryItemBean, InquiryListBean, hasGroup, hasRecipe } from './inquiry_list_bean';
import { DoctorItemBean, Info, isAccepting } from './doctor_item_bean';
import { ErnieBotsTokenEntity, EMPTY_ERNIE_BOTS_TOKEN, accessTokenOf } from './ernie_bots_token_entity';
import { PrescriptionItemBean, PrescriptionListBean } from './prescription_list_bean';
import { RecipeItemBean } from './recipe_list_bean';

describe('consultations', () => {
  it('read the state 3.0 as 3 and fail "3"', () => {
    expect(InquiryItemBean.fromJson({ state: 3.0 }).state).toBe(3);
    expect(() => InquiryListBean.fromJson({ list: [{ state: '3' }] })).toThrow(RecordTypeError);
  });

  it('take the doctor card\'s "info" as a text, the doctor record\'s as a profile', () => {
    expect(InquiryItemBean.fromJson({ doctorDetail: { info: '十年临床' } }).doctorDetail?.info).toBe('十年临床');
    expect(() => DoctorItemBean.fromJson({ info: '十年临床' })).toThrow(RecordTypeError);
  });

  it('read a price of 39 as a real and write it back so', () => {
    const item = InquiryItemBean.fromJson({ inquiryService: { price: 39 } });
    expect(item.inquiryService?.price).toBe(39);
    expect(JSON.stringify(InquiryItemBean.toJson(item))).toContain('"price":39');
  });

  it('tell an empty event list from an absent one', () => {
    expect(InquiryItemBean.fromJson({ events: [] }).events).toEqual([]);
    expect(InquiryItemBean.fromJson({}).events).toBeNull();
  });

  it('take the pet\'s brand mark as a number and the user\'s as a flag', () => {
    expect(() => InquiryItemBean.fromJson({ petInfo: { qmPet: true } })).toThrow(RecordTypeError);
    expect(InquiryItemBean.fromJson({ userInfo: { qmpet: true } }).userInfo?.qmpet).toBe(true);
  });

  it('know whether a doctor was matched and a prescription written', () => {
    const item = (extra: object) => InquiryItemBean.fromJson(extra);
    expect([hasGroup(item({ groupId: '' })), hasGroup(item({ groupId: 'g1' }))]).toEqual([false, true]);
    expect([hasRecipe(item({})), hasRecipe(item({ recipeId: 'r1' }))]).toEqual([false, true]);
  });
});

describe('doctors', () => {
  it('carry work videos of any kind unchanged, and fail an object instead of a list', () => {
    const videos = [{ url: 'v.mp4' }, 3, 'x', [1]];
    const info = Info.fromJson({ works_video_list: videos });
    expect(Info.toJson(info).works_video_list).toEqual(videos);
    expect(() => Info.fromJson({ works_video_list: { url: 'v.mp4' } })).toThrow(RecordTypeError);
    expect(() => Info.fromJson({ works_img_list: [{ url: 'a' }, 3] })).toThrow(RecordTypeError);
  });

  it('take consultations only in accept state 1', () => {
    expect(isAccepting(DoctorItemBean.fromJson({ acceptState: 1 }))).toBe(true);
    expect(isAccepting(DoctorItemBean.fromJson({ acceptState: 2 }))).toBe(false);
  });
});

describe('the AI service token', () => {
  it('is fixed once read, and the empty one is one shared constant', () => {
    const token = ErnieBotsTokenEntity.fromJson({ access_token: 'a1', expires_in: 3600.5 });
    expect(token.expires_in).toBe(3600);
    expect(Object.isFrozen(token)).toBe(true);
    expect(Object.isFrozen(EMPTY_ERNIE_BOTS_TOKEN)).toBe(true);
    expect(EMPTY_ERNIE_BOTS_TOKEN.access_token).toBeNull();
  });

  it('sends an empty access token while the reply has none', () => {
    expect(accessTokenOf(ErnieBotsTokenEntity.fromJson({ scope: 'x' }))).toBe('');
    expect(accessTokenOf(ErnieBotsTokenEntity.fromJson({ access_token: 'a1' }))).toBe('a1');
  });

  it('must be a JSON object', () => {
    expect(() => ErnieBotsTokenEntity.fromJson('token')).toThrow(RecordTypeError);
  });
});

describe('prescriptions', () => {
  const drug = { goodsName: '驱虫药', price: 12.5, stock: 3, totalMoney: 25.8, count: 2 };

  it.each([
    ['the prescriptions page', () => PrescriptionItemBean.fromJson({ drugs: [drug], totalMoney: 99.9 })],
    ['the consultation prescriptions', () => RecipeItemBean.fromJson({ drugs: [drug], totalMoney: 99.9 })],
  ])('keep the fen of drug prices and totals in %s', (_family, read) => {
    const recipe = read();
    expect(recipe.totalMoney).toBe(99.9);
    expect(recipe.drugs?.[0]).toMatchObject({ price: 12.5, totalMoney: 25.8, stock: 3, count: 2 });
  });

  it('cut a stock fraction only in the prescriptions page family', () => {
    expect(PrescriptionItemBean.fromJson({ drugs: [{ stock: 3.5 }] }).drugs?.[0].stock).toBe(3);
    expect(RecipeItemBean.fromJson({ drugs: [{ stock: 3.5 }] }).drugs?.[0].stock).toBe(3.5);
  });

  it('fail "isPay": 1 and read empty symptom lists', () => {
    expect(() => RecipeItemBean.fromJson({ orderInfo: { isPay: 1 } })).toThrow(RecordTypeError);
    const recipe = RecipeItemBean.fromJson({ diagnosisTags: [{ symptom: [] }, { symptom: [{ key: 'k' }] }] });
    expect(recipe.diagnosisTags?.[0].symptom).toEqual([]);
    expect(recipe.diagnosisTags?.[1].symptom?.[0].symptomLevel).toBeNull();
  });

  it('read a page whose prescription has no drugs', () => {
    const page = PrescriptionListBean.fromJson({ count: 1, list: [{ id: 'p1' }] });
    expect(page.list?.[0].drugs).toBeNull();
  });
});
