/*
 * Exercises reading, changing and sending of the privacy and notice settings, starting from one
 * full sample record for each. Both groups first show that reading fails once a key is gone, then
 * that no empty record exists, then what the codes mean, and last what a change puts into the
 * request body.
 */
import { NoticeStateBean, changeNotice, noticeRequestBody, noticeSwitchOn } from './notice_state_bean';
import { PrivacyStateBean, changePrivacy, privacyRequestBody, privacySwitchOn, privacyVisibilityText } from './privacy_state_bean';
import { RecordTypeError } from './record';

/**
 * The failing cases below are generated from the keys of these samples, so a new member is tested
 * only once it is added here.
 */
const privacy = { userId: 'u1', like: 2, collect: 1, attentionAndFans: 2, recommendForOther: 1, recommendForMe: 2 };
const notice = { userId: 'u1', like: 1, comment: 0, attention: 2, message: 1, serviceAssistant: 1, systemNotice: 0 };

describe('privacy settings', () => {
  it.each(Object.keys(privacy))('fail to read without "%s" or with it null', (key) => {
    // The computed key takes out just the tested key, so a failure can come only from that one.
    const { [key]: _dropped, ...without } = privacy as Record<string, unknown>;
    expect(() => PrivacyStateBean.fromJson(without)).toThrow(RecordTypeError);
    expect(() => PrivacyStateBean.fromJson({ ...privacy, [key]: null })).toThrow(RecordTypeError);
  });

  it('cannot be made up: there is no empty record to send', () => {
    expect('empty' in PrivacyStateBean).toBe(false);
  });

  it.each([
    [2, '公开'],
    [1, '私密'],
    [7, '公开'],
  ])('visibility %s shows %s', (code, text) => {
    expect(privacyVisibilityText(code)).toBe(text);
  });

  it('changes one value and sends the read values of the rest', () => {
    const read = PrivacyStateBean.fromJson(privacy);
    const changed = changePrivacy(read, { key: 'recommendForMe', on: true });
    // Switching on stores 1, so the copy goes from 2 to 1 while the record that was read keeps its
    // 2.
    expect(privacySwitchOn(changed.recommendForMe)).toBe(true);
    expect(read.recommendForMe).toBe(2);
    // The user id comes from the argument 'u9', not from the 'u1' that was read.
    expect(privacyRequestBody(changePrivacy(changed, { key: 'like', visibility: 1 }), 'u9')).toEqual({
      userId: 'u9',
      like: 1,
      collect: 1,
      attentionAndFans: 2,
      recommendForOther: 1,
      recommendForMe: 1,
    });
  });
});

describe('notice settings', () => {
  it.each(Object.keys(notice))('fail to read without "%s" or with it null', (key) => {
    const { [key]: _dropped, ...without } = notice as Record<string, unknown>;
    expect(() => NoticeStateBean.fromJson(without)).toThrow(RecordTypeError);
    expect(() => NoticeStateBean.fromJson({ ...notice, [key]: null })).toThrow(RecordTypeError);
  });

  it('has neither a writer nor an empty record', () => {
    expect('toJson' in NoticeStateBean).toBe(false);
    expect('empty' in NoticeStateBean).toBe(false);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('switch value %s is on: %s', (value, on) => {
    expect(noticeSwitchOn(value)).toBe(on);
  });

  // The attention value 2 goes out as 0, since only 1 counts as on.
  it('sends the five shown switches as 1 or 0, without "message"', () => {
    const read = NoticeStateBean.fromJson(notice);
    expect(noticeRequestBody(changeNotice(read, 'comment', true), 'u1')).toEqual({
      userId: 'u1',
      like: 1,
      comment: 1,
      attention: 0,
      serviceAssistant: 1,
      systemNotice: 0,
    });
  });
});
