/** The two tabs of the community page, in this order: the wiki, then the feed. */
export class PetCircleMainState {
  readonly tabs: readonly string[] = ['宠百科', '宠友圈'];
}
