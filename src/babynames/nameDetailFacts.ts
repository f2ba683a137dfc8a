import { _sendLotameEvent } from '../core/common/AnalyticsUtils';
import { getString, type StringKey } from '../theme';
import type { BabyNameRecord } from './BabyNameRecord';
import { hasValue } from '../services/replyFields';

/** One line of a name's facts card: the label and the record's value. */
export interface NameFactRow {
  key: string;
  value: string | number;
}

type FactField = Exclude<
  keyof BabyNameRecord,
  'recordid' | 'isShortlist' | 'favouriteid' | 'similarnames'
>;

/** The facts in card order: label key, record field, audience-tag name. */
const FACTS: ReadonlyArray<[StringKey, FactField, string]> = [
  ['baby_names_key1', 'babyname', 'Name'],
  ['baby_names_key2', 'meaning', 'Meaning'],
  ['baby_names_key3', 'gender', 'Gender'],
  ['baby_names_key4', 'numerology', 'Numerology'],
  ['baby_names_key5', 'syllables', 'Syllables'],
  ['baby_names_key6', 'religion', 'Religion'],
  ['baby_names_key7', 'rashi', 'Rashi'],
  ['baby_names_key8', 'nakshatra', 'Nakshatra'],
  ['baby_names_key9', 'god', 'God'],
];

const AUDIENCE_TAG_PREFIX = 'APP:P:baby-names:';

/** A fact as it is shown: texts and numbers as they came, anything else as text. */
const shown = (value: unknown): string | number =>
  typeof value === 'number' ? value : String(value);

/**
 * The facts card of a record: the name always, every other fact only when
 * it has a value. Each row also gives an audience tag; the tags go out
 * once, as one audience record, whenever the rows are built.
 */
export function convertNameDetailToArray(
  record: BabyNameRecord,
): NameFactRow[] {
  const rows: NameFactRow[] = [];
  const tags: string[] = [];
  FACTS.forEach(([labelKey, field, tagName], index) => {
    const value = record[field];
    if (index > 0 && !hasValue(value)) {
      return;
    }
    const text = hasValue(value) ? shown(value) : '';
    rows.push({ key: getString(labelKey) ?? '', value: text });
    tags.push(`${AUDIENCE_TAG_PREFIX}${tagName}:${text}`);
  });
  _sendLotameEvent(
    JSON.stringify({
      lotame_event_with_value: tags,
      lotame_event_is_shopping: false,
    }),
  );
  return rows;
}
