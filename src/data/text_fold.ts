/** Lower case, accents dropped, so "Éxample", "example" and "EXAMPLE" meet. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}+/gu, '').toLowerCase();
}
