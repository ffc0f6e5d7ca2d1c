/*
 * Turns the babies' dates of birth into a list of tag suggestions in the app's language. For each
 * baby, in the order given, it takes the prenatal list or each age bracket that fits, and merges
 * the keys into one set. Repeats are dropped on keys, before translation. The order within the
 * tables is the order shown, so the first baby's list leads and later babies only add what is new.
 */
import { differenceInMonths } from 'date-fns/differenceInMonths';

import { type PlainDate, parsePlainDate, toPlainDate } from '@/data/dates/dateTypes';
import { i18n, type TranslationKey } from '@/i18n';
import type { en } from '@/i18n/locales/en';

/**
 * Taken from the English table, so a new suggestion needs its entry there. The lists below are
 * cast to this type from plain strings, so the compiler does not check their words.
 */
type SuggestionKey = keyof typeof en.tags.suggested;

// Each list is written as its keys in display order, separated by spaces.
const keys = (list: string) => list.split(' ') as SuggestionKey[];

/**
 * Used for any date of birth after today, however far off it is.
 */
const PRENATAL = keys(
  'bump_photo ultrasound baby_shower nursery_setup baby_kicks maternity_shoot gender_reveal prenatal_visit announcement hospital_tour baby_moon prenatal_yoga baby_class nesting registry meal_prep birth_plan name_picking hospital_bag nursery_decorating',
);

/**
 * The brackets run from 0 to Infinity without a gap, so each age from birth on finds a list. Where
 * two overlap, the one earlier in the array is shown first.
 */
type Bracket = { from: number; to: number; keys: SuggestionKey[] };

// Ages in whole months, the lower bound included and the upper one not. 22-25 and 24-36 overlap
// on purpose: a two-year-old gets both lists.
const BRACKETS: Bracket[] = [
  {
    from: 0,
    to: 4,
    keys: keys(
      'sleeping smiling tummy_time bath_time feeding skin_to_skin outing cuddles cooing meeting_family stroller_ride swaddling doctor_visit nap_time head_lifting gripping eye_tracking diaper_change photo_session outfit',
    ),
  },
  {
    from: 4,
    to: 7,
    keys: keys(
      'smiling rolling_over laughing bath_time tummy_time solid_foods grabbing_toys sitting_supported babbling teething outing playing nap_time stroller_ride peek_a_boo drooling doctor_visit photo_session splash_play mirror_play',
    ),
  },
  {
    from: 7,
    to: 10,
    keys: keys(
      'crawling sitting_up playing bath_time self_feeding clapping babbling pulling_up waving teething outing peek_a_boo stroller_ride standing pointing nap_time book_time doctor_visit music_play high_chair',
    ),
  },
  {
    from: 10,
    to: 13,
    keys: keys(
      'standing walking playing clapping bath_time self_feeding babbling birthday cake_smash waving outing crawling pointing stroller_ride teething book_time stacking music_play cruising high_chair',
    ),
  },
  {
    from: 13,
    to: 16,
    keys: keys(
      'walking playing outing bath_time eating climbing stacking dancing scribbling pointing hugging cup_drinking playground book_time talking running helping music_play waving clapping',
    ),
  },
  {
    from: 16,
    to: 19,
    keys: keys(
      'walking running playing outing climbing talking bath_time dancing eating playground scribbling stacking cup_drinking kicking_ball helping pretend_play book_time singing hugging tantrum',
    ),
  },
  {
    from: 19,
    to: 22,
    keys: keys(
      'running playing talking outing climbing dancing bath_time eating playground drawing pretend_play helping singing kicking_ball jumping book_time puzzle building cup_drinking stacking',
    ),
  },
  {
    from: 22,
    to: 25,
    keys: keys(
      'running playing talking outing jumping dancing bath_time playground drawing pretend_play eating climbing helping singing kicking_ball potty_training building book_time puzzle birthday',
    ),
  },
  {
    from: 24,
    to: 36,
    keys: keys(
      'running playing talking outing jumping dancing playground drawing pretend_play potty_training climbing singing counting abc_learning tricycle building puzzle birthday dress_up book_time',
    ),
  },
  {
    from: 36,
    to: 48,
    keys: keys(
      'playing running outing jumping drawing playground dancing pretend_play counting abc_learning singing preschool play_date bicycle building puzzle sports climbing birthday dress_up',
    ),
  },
  {
    from: 48,
    to: 60,
    keys: keys(
      'playing running outing drawing playground jumping dancing preschool reading writing play_date bicycle sports counting singing building puzzle birthday climbing cooking',
    ),
  },
  {
    from: 60,
    to: Infinity,
    keys: keys(
      'playing outing reading school drawing sports bicycle running playground play_date dancing writing birthday cooking music_lesson building homework camping field_trip singing',
    ),
  },
];

/** The suggestion keys for these babies, merged in order without repeats. */
function getSuggestedTagKeys(babyDobs: readonly PlainDate[], now = new Date()): string[] {
  const today = toPlainDate(now);
  // A Set keeps insertion order and ignores a key it already holds, which gives both the merge
  // order and the absence of repeats. Babies of 2 and 13 months bring 20 keys each, share 2, and
  // end up with 38.
  const seen = new Set<SuggestionKey>();
  // The parameter hides the `keys` helper of the same name within this function.
  const add = (keys: SuggestionKey[]) => keys.forEach((key) => seen.add(key));
  for (const dob of babyDobs) {
    // Plain dates are year-month-day texts of fixed width, so comparing them as strings compares
    // the days. A baby born today is not after today and goes on to the brackets at 0 months.
    if (today < dob) {
      add(PRENATAL);
      // The month difference is cut towards zero, so a baby due in ten days would come out at 0
      // and also get the newborn list without this.
      continue;
    }
    // Only completed months count: on 15 June at noon, a birth on 16 February gives 3 and one on
    // 15 February gives 4.
    const months = differenceInMonths(now, parsePlainDate(dob));
    // The loop does not stop at the first match, because 24 months falls in both 22-25 and 24-36
    // and needs both lists.
    for (const bracket of BRACKETS) {
      if (bracket.from <= months && months < bracket.to) add(bracket.keys);
    }
  }
  return [...seen].map((key) => `tags.suggested.${key}`);
}

/** Tag suggestions by the babies' ages, translated in the app's current language. */
export function getSuggestedTags(babyDobs: readonly PlainDate[]): string[] {
  // The result is finished text, not keys, so a caller has to call again after a language change
  // to get the new wording.
  return getSuggestedTagKeys(babyDobs).map((key) => i18n.t(key as TranslationKey));
}
