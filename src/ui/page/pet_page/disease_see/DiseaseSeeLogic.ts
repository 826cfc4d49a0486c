import { BaseController } from '@/base/controller/BaseController';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { weightText } from '../pet_info_edit/petForm';
import { loadUserPets } from '../userPets';

/** The tool a pet is chosen for; the self-check is the only one. */
export const DISEASE_CHECK = 1;

/** A female pet's card is tinted pink. */
export const isFemale = (pet: UserPetItemBean) => /[母妹]/.test(pet.pet_sex ?? '');

/** The kind handed to the symptom choice: "apply_type" → "value" as a number, 1 without one. */
export function petKindOf(pet: UserPetItemBean): number {
  const kind = Number.parseInt(pet.apply_type?.value ?? '', 10);
  return Number.isNaN(kind) ? 1 : kind;
}

/** The card's second line: age, weight, breed and neutering. */
export const petFacts = (pet: UserPetItemBean) => [
  pet.pet_age ?? '',
  `${weightText(pet.weight)}kg`,
  pet.category_info?.name ?? '',
  pet.sterilization === 2 ? '已绝育' : '未绝育',
];

/** "/diseaseSeePage": which pet is ill. */
export class DiseaseSeeLogic extends BaseController {
  type = 0;
  petList: UserPetItemBean[] = [];

  onInit() {
    super.onInit();
    this.type = Number(routeArgs(this, '/diseaseSeePage')?.type ?? 0);
    this.followRecords('pet', () => this.getUserPetList());
  }

  onReady() {
    super.onReady();
    this.getUserPetList();
  }

  get titleString() {
    return this.type === DISEASE_CHECK ? '疾病自查' : '';
  }

  retry() {
    this.getUserPetList();
  }

  getUserPetList() {
    this.petList = [];
    loadUserPets(this, (pets) => {
      if (pets.length > 0) this.petList = [...pets];
    });
  }

  onPetTap(pet: UserPetItemBean) {
    if (this.type !== DISEASE_CHECK) return;
    void Nav.toNamed('/diseaseChoicePage', { arguments: petKindOf(pet) });
  }

  /** The pet form; a saved pet shows up as a pet change. */
  addPet() {
    void Nav.toNamed('/petInfoEditPage');
  }
}
