// The browser decodes character references itself, so its build need not carry the table: text
// set as a text area's markup is read as text with its references decoded, and no tag in it is
// made an element.
export function decodeEntities(text: string): string {
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
