/*
 * Walks the fallbacks of supporterLabel in order: dancer name, address before its first "@", then
 * the fixed word. An empty text counts as missing at each step.
 */
import { supporterLabel, type Supporter } from '@/components/utils/supporterLabel';

describe('supporterLabel', () => {
  // The first column only fills the test title. An address starting with "@" splits into an empty
  // first part, so it falls through to "Supporter".
  it.each<[string, Supporter, string]>([
    ['the dancer name', { email: 'ann@example.com', profileDancer: { fullName: 'Ann Lee' } }, 'Ann Lee'],
    ['the address before "@" without a dancer', { email: 'ann.lee@example.com', profileDancer: null }, 'ann.lee'],
    ['the address for an empty dancer name', { email: 'ann@example.com', profileDancer: { fullName: '' } }, 'ann'],
    ['the part before the first of several "@"', { email: 'a@b@example.com', profileDancer: null }, 'a'],
    ['the whole address without "@"', { email: 'anonymous', profileDancer: null }, 'anonymous'],
    ['"Supporter" with neither', { email: '', profileDancer: { fullName: '' } }, 'Supporter'],
    ['"Supporter" for an address starting with "@"', { email: '@example.com', profileDancer: null }, 'Supporter'],
    ['"Supporter" for missing fields', {}, 'Supporter'],
  ])('shows %s', (_case, supporter, label) => {
    expect(supporterLabel(supporter)).toBe(label);
  });
});
