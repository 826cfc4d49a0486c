/** What a lost-pet poster shows: the form's facts as the owner gave them. */
export interface PosterFacts {
  petName: string;
  petHeadPic: string;
  petCategory: string;
  petSex: string;
  petAge: string;
  lostDate: string;
  lostTime: string;
  positionName: string;
  linkMobile: string;
  remark: string;
}

/**
 * The argument of "/lookForPetPrePage": the poster's facts and the notice it publishes (the
 * request body, and whether it replaces the collar's notice), handed by the lost-pet form.
 */
export interface SeekPetPoster {
  facts: PosterFacts;
  locatorCode: string;
  body: Record<string, unknown>;
  /** The collar has a notice already: publishing updates it. */
  update: boolean;
}
