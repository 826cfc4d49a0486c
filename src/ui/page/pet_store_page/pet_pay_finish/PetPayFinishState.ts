/** The result page keeps everything on its controller. */
export class PetPayFinishState {}
