import { http, type RequestHandler } from 'msw';
import { api, ok, page, params } from '../envelope';
import { defineSlice } from '../db';
import { breedConfigPictures, standInBreeds } from '../fixtures/petBreed/breeds';

// The stand-in service for made-to-order breeds with their options and prices, and the long
// pictures of the purchase texts.

export const petBreedDb = defineSlice('petBreed', () => ({ breeds: standInBreeds() }));

export const breedById = (id: unknown) => petBreedDb().breeds.find((breed) => breed.id === id);

export const petBreedHandlers: RequestHandler[] = [
  http.post(api('api/Pet/GetPetBreedSaleList'), async ({ request }) => {
    const body = await params(request);
    const kind = Number(body.pet_type ?? body.petType);
    const list = petBreedDb().breeds.filter((breed) => !Number.isFinite(kind) || kind === 0 || breed.pet_type === kind);
    return page(list);
  }),

  // Only the ids of the purchase texts; other ids are left to their own areas.
  http.get(api('api/DataBase/config/single'), async ({ request }) => {
    const { id } = await params(request);
    const url = typeof id === 'string' ? breedConfigPictures[id] : undefined;
    if (url) return ok({ id, name: id, icon_url: url });
  }),
];
