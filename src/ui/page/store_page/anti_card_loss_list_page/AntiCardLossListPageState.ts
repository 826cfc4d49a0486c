/** The tags page keeps nothing: no service operation lists the user's tags yet. */
export class AntiCardLossListPageState {}
