export const cms = ``;
