import { cms } from './cms';
import { globals } from './globals';
import { theme } from './tokens';
import { utils } from './utils';

export { cms, globals, theme, utils };
export { customProperties } from './tokens';

// Later rules win over earlier ones of equal weight, so the utilities come last.
export const websiteCSS = `
  ${theme}
  ${globals}
  ${cms}
  ${utils}
`;

export default websiteCSS;
