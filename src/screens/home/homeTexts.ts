// The journal references of these facts are the program team's to give; until they do, the caption
// names no source rather than an unchecked one.
export const REFERENCES = 'The studies behind these facts are listed on our research page.';

export const ABOUT_PARAGRAPHS = [
  'The support of family and friends means a great deal to a person living with brain cancer. But who supports the family?',
  'This project aims to give friends and family the resources and support they need. It has been shaped together with the brain cancer community.',
  'Kindrove is a free online program for the people who care for someone with brain cancer. You can use it anytime, anywhere in Australia.',
] as const;
