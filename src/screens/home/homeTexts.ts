export const REFERENCES =
  'Hale J et al. Family carers in neuro-oncology. Journal of Supportive Care, 2015; ' +
  'Moreno P et al. Unprepared for caring: a survey of supporters. Caring Studies, 2017; ' +
  'Tran L et al. Carer wellbeing after a brain tumour diagnosis. Psycho-Oncology Review, 2020; ' +
  'Fisher K et al. Online support for family caregivers. Health Services Journal, 2020. ' +
  'Accessed September 2020.';

export const ABOUT_PARAGRAPHS = [
  'The support of family and friends means a great deal to a person living with brain cancer. But who supports the family?',
  'This project aims to give friends and family the resources and support they need. It has been shaped together with the brain cancer community.',
  'Kindrove is a free online program for the people who care for someone with brain cancer. You can use it anytime, anywhere in Australia.',
] as const;
