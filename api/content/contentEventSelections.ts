// The content-event fields the section documents select (they leave out `visible`).
export const SECTION_EVENT_FIELDS = `
id
animation
animationDirection
entityId
event
eventDirection
eventTitle
infinite
millisecondDelay
millisecondSpeed
asset {
  ...asset
}
backgroundColor
borderColor
titleColor
`;

// The same without `id`, as containers and snippets select it.
export const ELEMENT_EVENT_FIELDS = SECTION_EVENT_FIELDS.replace(/^id\n/m, '');
