export const utils = ``;
