/**
 * A conclusion joined from text pieces, tidied for reading: the pieces carry their own blanks and stops,
 * so joining them leaves doubled blanks, blanks before a stop and stops in pairs. Words, their order and
 * line breaks stay as joined.
 */
export function tidyConclusion(joined: string): string {
  return joined
    .replace(/ {2,}/g, ' ')
    .replace(/ +(?=[;.,])/g, '')
    .replace(/[;.]+(?=\.)/g, '')
    .replace(/ +$/gm, '');
}
