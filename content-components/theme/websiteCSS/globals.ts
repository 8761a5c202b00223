export const globals = ``;
