// Spreads `asset`: a document using it also carries FRAGMENT_ASSET.
export const FRAGMENT_CSS_STYLE = `
fragment cssStyle on CssStyleType {
  mobileAppProperties
  class
  name
  icons {
    asset {
      ...asset
      __typename
    }
    x
    y
    __typename
  }
}
`;

export const CssStyleFragment = FRAGMENT_CSS_STYLE;
