// Phones scale text with the system's text size themselves.
export function browserTextScale(): number {
  return 1;
}
