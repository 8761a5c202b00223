/** The postal address of a directory entry, as the search and the single entry both read it. */
export const DIRECTORY_ADDRESS_SELECTION = `
  address {
    city
    country
    latitude
    line1
    longitude
    postcode
    state
    suburb
  }`;
