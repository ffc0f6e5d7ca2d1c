/*
 * Holds the example album's slides in two fixed sets, one for a baby already born and one for a
 * baby still expected. Each slide pairs a label key with its bundled photos, so code that shows
 * the album can treat both sets alike. It contains data only; choosing a set and translating the
 * labels is left to the code that uses it.
 */
import { type ImageSourcePropType } from 'react-native';

/** One slide of the example album: its label key and the example photos shipped with the app. */
export type ExampleSlide = { labelKey: ExampleSlideLabel; photos: ImageSourcePropType[] };

/**
 * Lists the permitted label keys, so a misspelt labelKey in either set fails type checking. The
 * first four belong to the born set and the last four to the expecting set. A new slide needs its
 * key added here first.
 */
type ExampleSlideLabel =
  | 'slide_everyday_moments'
  | 'slide_family_time'
  | 'slide_together'
  | 'slide_milestones'
  | 'slide_ultrasound'
  | 'slide_bump_pics'
  | 'slide_nursery'
  | 'slide_baby_shower';

/**
 * Four slides with 17 photos in all: five in the first and four in each of the others, so code
 * that shows them can't count on an equal number per slide. Each path is written out in full
 * because React Native's bundler resolves require calls at build time and needs a literal string;
 * a path put together in a loop would not be bundled.
 */
export const BORN_SLIDES: ExampleSlide[] = [
  {
    labelKey: 'slide_everyday_moments',
    photos: [
      require('../../../assets/upload-example-photos/has-kids/daily-moments/1.jpg'),
      require('../../../assets/upload-example-photos/has-kids/daily-moments/2.jpg'),
      require('../../../assets/upload-example-photos/has-kids/daily-moments/3.jpg'),
      require('../../../assets/upload-example-photos/has-kids/daily-moments/4.jpg'),
      require('../../../assets/upload-example-photos/has-kids/daily-moments/5.jpg'),
    ],
  },
  {
    labelKey: 'slide_family_time',
    photos: [
      require('../../../assets/upload-example-photos/has-kids/family-time/1.jpg'),
      require('../../../assets/upload-example-photos/has-kids/family-time/2.jpg'),
      require('../../../assets/upload-example-photos/has-kids/family-time/3.jpg'),
      require('../../../assets/upload-example-photos/has-kids/family-time/4.jpg'),
    ],
  },
  {
    labelKey: 'slide_together',
    photos: [
      require('../../../assets/upload-example-photos/has-kids/together/1.jpg'),
      require('../../../assets/upload-example-photos/has-kids/together/2.jpg'),
      require('../../../assets/upload-example-photos/has-kids/together/3.jpg'),
      require('../../../assets/upload-example-photos/has-kids/together/4.jpg'),
    ],
  },
  {
    labelKey: 'slide_milestones',
    photos: [
      require('../../../assets/upload-example-photos/has-kids/milestones/1.jpg'),
      require('../../../assets/upload-example-photos/has-kids/milestones/2.jpg'),
      require('../../../assets/upload-example-photos/has-kids/milestones/3.jpg'),
      require('../../../assets/upload-example-photos/has-kids/milestones/4.jpg'),
    ],
  },
];

/**
 * Same shape as the born set, with 18 photos: four in each of the first two slides and five in
 * each of the last two. The paths are relative to this folder, so moving this module means
 * changing them all, and a photo that is renamed or removed breaks the build rather than leaving a
 * gap at run time.
 */
export const EXPECTING_SLIDES: ExampleSlide[] = [
  {
    labelKey: 'slide_ultrasound',
    photos: [
      require('../../../assets/upload-example-photos/expecting/ultrasound/1.jpg'),
      require('../../../assets/upload-example-photos/expecting/ultrasound/2.jpg'),
      require('../../../assets/upload-example-photos/expecting/ultrasound/3.jpg'),
      require('../../../assets/upload-example-photos/expecting/ultrasound/4.jpg'),
    ],
  },
  {
    labelKey: 'slide_bump_pics',
    photos: [
      require('../../../assets/upload-example-photos/expecting/bump-pics/1.jpg'),
      require('../../../assets/upload-example-photos/expecting/bump-pics/2.jpg'),
      require('../../../assets/upload-example-photos/expecting/bump-pics/3.jpg'),
      require('../../../assets/upload-example-photos/expecting/bump-pics/4.jpg'),
    ],
  },
  {
    labelKey: 'slide_nursery',
    photos: [
      require('../../../assets/upload-example-photos/expecting/nursery/1.jpg'),
      require('../../../assets/upload-example-photos/expecting/nursery/2.jpg'),
      require('../../../assets/upload-example-photos/expecting/nursery/3.jpg'),
      require('../../../assets/upload-example-photos/expecting/nursery/4.jpg'),
      require('../../../assets/upload-example-photos/expecting/nursery/5.jpg'),
    ],
  },
  {
    labelKey: 'slide_baby_shower',
    photos: [
      require('../../../assets/upload-example-photos/expecting/baby-shower/1.jpg'),
      require('../../../assets/upload-example-photos/expecting/baby-shower/2.jpg'),
      require('../../../assets/upload-example-photos/expecting/baby-shower/3.jpg'),
      require('../../../assets/upload-example-photos/expecting/baby-shower/4.jpg'),
      require('../../../assets/upload-example-photos/expecting/baby-shower/5.jpg'),
    ],
  },
];
