/** One period chip of the statement screen. */
export class StmModel {
  constructor(readonly title: string) {}
}
