/*
 * Answers the self-check in two steps: a request lists symptoms in groups, and a second one ranks
 * diseases by the symptom ids chosen from them. Both work from fixtures and keep no state between
 * requests.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, params } from '../envelope';
import { ownPicture } from '../demoUser';
import { diseaseLevelDict, diseaseSeeds, symptomGroupsFor } from '../fixtures/tools/disease';

// The stand-in service for the disease self-check: symptoms and results.

const groupJson = (petType: number, department: number) => (group: ReturnType<typeof symptomGroupsFor>[number]) => ({
  id: group.id,
  name: group.name,
  showImage: group.showImage,
  diseaseSymptoms: group.symptoms.map((s) => ({
    id: s.id,
    isDeleted: false,
    petType,
    department,
    image: s.image ? ownPicture(`tools/${s.image}`) : null,
    symptomName: s.name,
    symptomExplain: null,
    categoryInfo: { id: group.id, name: group.name },
    subCategoryInfo: { id: `sub-${s.sub}`, name: s.sub },
    checked: false,
  })),
});

/** The diseases that share a symptom with the chosen ones, the most shared first. */
export function diseasesFor(symptomIds: string[], petType: number) {
  // Splitting an empty query gives one empty id, which is dropped here. The set makes a repeated
  // id count once.
  const chosen = new Set(symptomIds.filter((id) => id !== ''));
  // A seed without pets suits every pet type. With a, b and c chosen, a disease listing b, c and d
  // gets a cross of 2; a cross of 0 is left out. Equal counts keep the seed order, since sort is
  // stable.
  return diseaseSeeds
    .filter((d) => !d.pets || d.pets.includes(petType))
    .map((d) => ({ d, cross: d.symptoms.filter((s) => chosen.has(s)).length }))
    .filter(({ cross }) => cross > 0)
    .sort((a, b) => b.cross - a.cross)
    .map(({ d, cross }) => ({
      id: d.id,
      isDeleted: false,
      petType,
      diseaseLevel: d.level,
      diseaseName: d.name,
      isInfect: 0,
      infectReason: null,
      diseaseIntro: d.intro,
      cureMethod: d.cure,
      takeNote: d.note,
      linkSymptomIds: d.symptoms,
      crossCount: cross,
      symptoms: d.related,
    }));
}

export const diseaseHandlers: RequestHandler[] = [
  http.get(api('api/DiseaseInquiry/symptom/list'), async ({ request }) => {
    const query = await params(request);
    // Any value other than 1, including a missing one, is treated as 2; department below falls
    // back to 1 in the same way.
    const petType = Number(query.petType) === 1 ? 1 : 2;
    const department = Number(query.department) === 2 ? 2 : 1;
    return ok(symptomGroupsFor(petType, department, String(query.categoryId ?? '')).map(groupJson(petType, department)));
  }),
  http.get(api('api/DiseaseInquiry/disease/query'), async ({ request }) => {
    const query = await params(request);
    return ok(diseasesFor(String(query.symptomIds ?? '').split(','), Number(query.petType)));
  }),
  // Only the danger levels; other ids are left to their own areas.
  http.get(api('api/DataBase/dict/single'), async ({ request }) => {
    const { id } = await params(request);
    // Returning nothing for other ids lets msw try the next handler on this path.
    if (id === 'diseaseLevel') return ok(diseaseLevelDict);
  }),
];
