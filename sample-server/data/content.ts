/*
 * Holds the fixed announcements and advertisements of the sample data as two hand-written lists.
 * generateSampleData copies the entries one level deep and indexes them by id, so ids must stay
 * unique within a list: on a duplicate the index would keep the later entry.
 */
import type { AdvertisementRecord, AnnouncementRecord } from './model';

/**
 * Entries run from the oldest date to the newest. The second has a null imagePath, so the sample
 * also covers an announcement without a picture. The copies made by generateSampleData still share
 * these content arrays.
 */
export const ANNOUNCEMENTS: readonly AnnouncementRecord[] = [
  {
    id: 'announcement-1',
    imagePath: '/sample-assets/announcement-1.png',
    title: 'Welcome to Tallorin',
    subTitle: 'Every registry result in your pocket',
    content: [
      'Search any dancer or event of the registry and follow the dancers you care about.',
      'Your feed shows their new results as soon as the registry records them.',
    ],
    date: '2026-09-01T12:00:00.000Z',
  },
  {
    id: 'announcement-2',
    imagePath: null,
    title: 'Leaderboards',
    subTitle: 'Six ways to rank the registry',
    content: [
      'Open "Leaderboards" on the Home tab to rank dancers by points, wins, placements and finals.',
      'Filter by division, years, role and a minimum number of finals.',
    ],
    date: '2026-10-15T12:00:00.000Z',
  },
  {
    id: 'announcement-3',
    imagePath: '/sample-assets/announcement-3.png',
    title: 'Push notifications',
    subTitle: '',
    content: ['Choose in Settings which results reach you as notifications.'],
    date: '2026-11-20T12:00:00.000Z',
  },
];

/**
 * Both placements, top and bottom, have one entry with externalRedirect true and one with false.
 */
export const ADVERTISEMENTS: readonly AdvertisementRecord[] = [
  {
    id: 'ad-1',
    placement: 'top',
    bannerPath: '/sample-assets/banner-1.svg',
    externalRedirect: true,
    bannerUrlOnClick: 'https://example.com/swing-shoes',
  },
  {
    id: 'ad-2',
    placement: 'top',
    bannerPath: '/sample-assets/banner-2.svg',
    externalRedirect: false,
    bannerUrlOnClick: 'https://example.com/summer-dance-camp',
  },
  {
    id: 'ad-3',
    placement: 'bottom',
    bannerPath: '/sample-assets/banner-3.svg',
    externalRedirect: false,
    bannerUrlOnClick: 'https://example.org/workshops',
  },
  {
    id: 'ad-4',
    placement: 'bottom',
    bannerPath: '/sample-assets/banner-4.svg',
    externalRedirect: true,
    bannerUrlOnClick: 'https://example.org/dance-travel',
  },
];
