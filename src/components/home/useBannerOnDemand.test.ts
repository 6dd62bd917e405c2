/*
 * Checks which banners the tag filter keeps, and in what order. It calls `filterBannersByTags`
 * directly, so no customer context is needed.
 */
import type { OnDemandBanner } from '../../services/remoteConfig';
import { filterBannersByTags } from './useBannerOnDemand';

/**
 * The filter reads only `conditions`; the other fields are fixed and just complete the type.
 */
const banner = (id: string, conditions?: OnDemandBanner['conditions']): OnDemandBanner => ({
  idBanner: id,
  availability: true,
  country: 'PE',
  expired_at: new Date('2030-01-01'),
  link: '',
  linkType: 'INTERNAL',
  imageUrl: 'https://example.pe/banner.png',
  conditions,
});

/**
 * Reduces the result to ids, which keeps order and omissions easy to compare.
 */
const kept = (banners: OnDemandBanner[], tags: string[] | null | undefined) =>
  filterBannersByTags(banners, tags).map((item) => item.idBanner);

// Several conditions must all hold: with tags lima and vip, EQUAL lima passes but NOT_EQUAL vip
// fails, and the banner goes. Unknown tags keep a banner, while an unknown comparison hides it.
test.each([
  { name: 'no conditions', conditions: undefined, tags: ['a'], shown: true },
  { name: 'empty conditions', conditions: [], tags: ['a'], shown: true },
  {
    name: 'EQUAL on a tag the customer has',
    conditions: [{ value: 'vip', conditional: 'EQUAL' as const }],
    tags: ['vip'],
    shown: true,
  },
  {
    name: 'EQUAL on a tag the customer lacks',
    conditions: [{ value: 'vip', conditional: 'EQUAL' as const }],
    tags: ['lima'],
    shown: false,
  },
  {
    name: 'one condition holds, the NOT_EQUAL one fails',
    conditions: [
      { value: 'lima', conditional: 'EQUAL' as const },
      { value: 'vip', conditional: 'NOT_EQUAL' as const },
    ],
    tags: ['lima', 'vip'],
    shown: false,
  },
  {
    name: 'an unknown comparison',
    conditions: [{ value: 'vip', conditional: 'CONTAINS' as never }],
    tags: ['vip'],
    shown: false,
  },
  {
    name: 'tags unknown (customer not loaded or tags unread)',
    conditions: [{ value: 'vip', conditional: 'EQUAL' as const }],
    tags: undefined,
    shown: true,
  },
])('$name: shown $shown', ({ conditions, tags, shown }) => {
  expect(kept([banner('b', conditions)], tags)).toEqual(shown ? ['b'] : []);
});

test('the order of the banners is kept', () => {
  const vip = [{ value: 'vip', conditional: 'EQUAL' as const }];
  // Banner 2 asks for vip and the customer has only lima, so the outer two remain in their
  // original order.
  expect(kept([banner('1'), banner('2', vip), banner('3')], ['lima'])).toEqual(['1', '3']);
});
