import { http, type RequestHandler } from 'msw';
import { api, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { readyPets } from '../fixtures/petTrade/readyPets';
import { meId, pageOf } from './communityDb';

// The pets for sale a user liked or collected, for the likes and collections tabs of the home
// pages. The demo user's likes and collections of pets (type 2) are kept here, in step with the
// pet detail's own handlers, which answer the like and collect requests themselves.

const PET = 2;

export const userHomeDb = defineSlice('userHome', () => ({
  likedPets: ['ready-0001', 'ready-0005', 'ready-0008'],
  collectedPets: ['ready-0002', 'ready-0006'],
}));

type Json = Record<string, any>;

const petItem = (pet: Json, index: number) => ({
  petId: pet.petId,
  petName: `${pet.categoryName}·${pet.petColor}`,
  age: pet.age ?? null,
  sex: pet.petSex ?? null,
  cover: pet.cover ?? null,
  price: pet.price ?? null,
  categorySimpleComment: pet.petDescribe ?? null,
  likeCount: 12 + index * 7,
  collectCount: 5 + index * 3,
});

function petsOf(ids: string[]) {
  const pets = new Map(readyPets().map((p) => [String(p.petId), p]));
  return ids.flatMap((id) => {
    const pet = pets.get(id);
    return pet ? [petItem(pet, Number(id.slice(-1)))] : [];
  });
}

const list = (ids: () => string[]) =>
  async ({ request }: { request: Request }) => {
    const body = await params(request);
    // Only the demo user's own pet likes are known to the stand-in.
    const items = body.userId === meId() ? petsOf(ids()) : [];
    return ok(pageOf(items, body));
  };

/** Keeps the pet lists in step, then lets the pet detail's handlers answer. */
const follow = (ids: () => string[], add: boolean) =>
  async ({ request }: { request: Request }) => {
    const { type, paramId } = await params(request);
    if (Number(type) !== PET || !paramId) return undefined;
    const shown = ids();
    const at = shown.indexOf(String(paramId));
    if (add && at < 0) shown.unshift(String(paramId));
    if (!add && at >= 0) shown.splice(at, 1);
    return undefined;
  };

export const userHomeHandlers: RequestHandler[] = [
  http.post(api('api/UserLike/pet/list'), list(() => userHomeDb().likedPets)),
  http.post(api('api/UserCollect/pet/list'), list(() => userHomeDb().collectedPets)),
  http.post(api('api/UserLike/AddUserLike'), follow(() => userHomeDb().likedPets, true)),
  http.post(api('api/UserLike/DeleteUserLike'), follow(() => userHomeDb().likedPets, false)),
  http.post(api('api/UserCollect/AddUserCollect'), follow(() => userHomeDb().collectedPets, true)),
  http.delete(api('api/UserCollect/DeleteUserCollectByParamId'), follow(() => userHomeDb().collectedPets, false)),
];
