import { http, type RequestHandler } from 'msw';
import { api, ok, page, params } from '../envelope';
import { defineSlice } from '../db';
import { breedConfigPictures, standInBreeds } from '../fixtures/petBreed/breeds';
import { saleItems } from './petDetail';

// The stand-in service for made-to-order breeds with their options and prices, and the long
// pictures of the purchase texts.

export const petBreedDb = defineSlice('petBreed', () => ({ breeds: standInBreeds() }));

/** A breed on sale by id: the options screen's own breeds, or those the breed page lists. */
export const breedById = (id: unknown) => petBreedDb().breeds.find((breed) => breed.id === id) ?? (saleItems().find((breed) => breed.id === id) as ReturnType<typeof standInBreeds>[number] | undefined);

export const petBreedHandlers: RequestHandler[] = [
  // The options screen's own breeds (with their exact prices), for browser walks; the breed
  // page's list answers the service's operation.
  http.post(api('stand-in/petBreed/breeds'), () => page(petBreedDb().breeds)),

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
