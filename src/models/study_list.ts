// A node of the course list: a lecture holds its chapters as children; a chapter holds none.
export class StudyList {
  constructor(
    readonly title: string,
    readonly children: readonly StudyList[] = [],
  ) {}

  get isChapter(): boolean {
    return this.children.length === 0;
  }
}
