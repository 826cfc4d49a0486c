// The body-part chips on the drawing of a cat or a dog: id, label and share of the row's width.

export interface BodyPart {
  id: number;
  label: string;
  weight: number;
}

export interface BodyMap {
  picture: string;
  upper: BodyPart[];
  lower: BodyPart[];
  /** The cat's lower row is inset by 25 units at each side. */
  lowerInset: number;
}

export const diseasePetCat: BodyMap = {
  picture: 'assets/images/ic_disease_cat.webp',
  upper: [
    { id: 1, label: '头部', weight: 10 },
    { id: 2, label: '颈部', weight: 5 },
    { id: 3, label: '背部', weight: 6 },
    { id: 7, label: '尾巴', weight: 12 },
  ],
  lower: [
    { id: 4, label: '四肢', weight: 12 },
    { id: 5, label: '腹部', weight: 5 },
    { id: 6, label: '臀部', weight: 12 },
  ],
  lowerInset: 25,
};

export const diseasePetDog: BodyMap = {
  picture: 'assets/images/ic_disease_dog.webp',
  upper: [
    { id: 11, label: '头部', weight: 9 },
    { id: 12, label: '颈部', weight: 6 },
    { id: 13, label: '背部', weight: 6 },
    { id: 16, label: '臀部', weight: 10 },
  ],
  lower: [
    { id: 14, label: '四肢', weight: 7 },
    { id: 15, label: '腹部', weight: 6 },
    { id: 17, label: '尾巴', weight: 7 },
  ],
  lowerInset: 0,
};

/** Kind 1 is a cat; any other kind is drawn as a dog. */
export const bodyMapFor = (petType: number) => (petType === 1 ? diseasePetCat : diseasePetDog);
