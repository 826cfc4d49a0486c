/*
 * Checks the community records together with their helpers: how feed posts, photo months and
 * articles are read, and how likes and collections change a post afterwards.
 */
import { ArticleDetailsBean } from './article_details_bean';
import { PetArticleItemBean, articleCountsLine } from './pet_article_list_bean';
import { PetCircleItemBean, isVideoPost, toggleCollect, toggleLike } from './pet_circle_list_bean';
import { RecordTypeError } from './record';
import { UserPhotoItemBean, photoMonthText } from './user_photo_item_bean';

describe('community records', () => {
  it('fails on a number or null among the pictures and keeps an absent list empty', () => {
    // One bad entry fails the post, whereas an absent list is simply null.
    expect(() => PetCircleItemBean.fromJson({ imgs: ['a', 1] })).toThrow(RecordTypeError);
    expect(() => PetCircleItemBean.fromJson({ imgs: [null] })).toThrow(RecordTypeError);
    expect(PetCircleItemBean.fromJson({}).imgs).toBeNull();
    expect(PetCircleItemBean.fromJson({ likeCount: 3.7 }).likeCount).toBe(3);
  });

  it('reads a photo\'s post in full', () => {
    // The first picture has no post and the second has a nested one, so both forms are read in one
    // month.
    const month = UserPhotoItemBean.fromJson({
      month: '2024-05',
      imageList: [{ imageUrl: 'a' }, { dynamic: { id: 'p', userInfo: { name: '喵' }, activityInfo: { skip_type: 1 } } }],
    });
    expect(month.imageList![0].dynamic).toBeNull();
    expect(month.imageList![1].dynamic).toMatchObject({ id: 'p', userInfo: { name: '喵' }, activityInfo: { skip_type: 1 } });
    expect(photoMonthText(month.month)).toBe('05/24');
  });

  it('keeps the article keys of each record apart', () => {
    // The property must be absent altogether; a key present with null would fail here.
    expect(ArticleDetailsBean.fromJson({ image: ['x'], content: '<p>hi</p>' })).not.toHaveProperty('image');
    expect(PetArticleItemBean.fromJson({ content: 'x', isCanComment: true })).not.toHaveProperty('content');
    // The comment count was not sent and shows as 0.
    expect(articleCountsLine(PetArticleItemBean.fromJson({ likeCount: 3 }))).toBe('3喜欢  0评论');
  });

  it('keeps likes and collections in step with their counts', () => {
    // Both counts start as null, so the first toggle must count from 0 to reach 1. The toggles
    // change the post itself, and a second like toggle takes the count back to 0.
    const post = PetCircleItemBean.fromJson({ type: 2 });
    expect(isVideoPost(post)).toBe(true);
    toggleLike(post);
    toggleCollect(post);
    expect(post).toMatchObject({ isLike: true, likeCount: 1, isCollect: true, collectCount: 1 });
    toggleLike(post);
    expect(post).toMatchObject({ isLike: false, likeCount: 0 });
  });
});
