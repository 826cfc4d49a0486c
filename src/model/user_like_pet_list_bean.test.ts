/*
 * Checks that a liked pet's price keeps its fraction both ways while counts are cut.
 */
import { UserLikePetItemBean } from './user_like_pet_list_bean';

it('keeps the fraction of a liked pet\'s price', () => {
  const pet = UserLikePetItemBean.fromJson({ price: 99.9, likeCount: 3.7 });
  expect(pet.price).toBe(99.9);
  expect(pet.likeCount).toBe(3);
  expect(UserLikePetItemBean.toJson(pet).price).toBe(99.9);
});
