export interface CourseFinding {
  where: string;
  problem: string;
}
export async function checkCourse(_root: string, _opts: { execute: boolean }): Promise<CourseFinding[]> {
  return [];
}
