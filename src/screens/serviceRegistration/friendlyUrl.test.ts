/*
 * Checks how titles become addresses, first the pure conversion and then the suffix that tells
 * equal titles apart.
 */
import { kebabCase, makeFriendlyUrl } from './friendlyUrl';

describe('kebabCase', () => {
  // Each run of other characters becomes one hyphen and the edges are trimmed: "../../admin?x=1"
  // turns into "-admin-x-1", then "admin-x-1".
  it.each([
    ['Carers Circle', 'carers-circle'],
    ["St Mary's Café & Respite", 'st-mary-s-cafe-respite'],
    ['  Brain Tumour  Support -- Hunter  ', 'brain-tumour-support-hunter'],
    ['../../admin?x=1', 'admin-x-1'],
    ['!!!', ''],
  ])('%j gives %j', (title, expected) => {
    expect(kebabCase(title)).toBe(expected);
  });
});

describe('makeFriendlyUrl', () => {
  it('gives two services with the same title two different addresses', () => {
    // Many of these calls can share a millisecond, so the random part of the suffix matters as
    // well as the time.
    const addresses = new Set(Array.from({ length: 50 }, () => makeFriendlyUrl('Carers Circle')));
    expect(addresses.size).toBe(50);
    for (const address of addresses) expect(address).toMatch(/^carers-circle-[a-z0-9]+$/);
  });

  // A fixed suffix makes the result exact; "???" leaves no words, so "service" stands in.
  it.each([
    ['Carers Circle', 'k3x9', 'carers-circle-k3x9'],
    ['???', 'k3x9', 'service-k3x9'],
  ])('%j with the suffix %j gives %j', (title, suffix, expected) => {
    expect(makeFriendlyUrl(title, suffix)).toBe(expected);
  });
});
