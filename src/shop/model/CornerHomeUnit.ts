import { recordOf } from '../../services/replyFields';

/**
 * The fields of a home row's template record a corner unit draws with.
 * The flags are exact: only the number 1 sets one, the text "1" does not.
 */
export interface CornerUnitSettings {
  /** The colour of the unit's body; "" when the record has none. */
  readonly template_background: string;
  /** The title band's colour (starting with "#") or picture address; "" when none. */
  readonly background: string;
  /** `custom_name` is the unit's title. */
  readonly custom_check: boolean;
  /** The custom title; "" when the record sent no text. */
  readonly custom_name: string;
  /** Product cards carry a cart button. */
  readonly add_to_cart: boolean;
  /** Type tiles show their view counts. */
  readonly show_viewed: boolean;
}

/** What the home page hands a corner unit, read once when the unit is made. */
export interface CornerHomeUnit {
  /** The home page's selected child's id, as the home page holds it. */
  readonly childId: unknown;
  /** The row's template record, read (empty fields when the row has none). */
  readonly templateData: CornerUnitSettings;
}

const textIn = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The settings of a home row's template record. */
export function cornerUnitSettingsOf(
  templateData: unknown,
): CornerUnitSettings {
  const record = recordOf(templateData);
  return {
    template_background: textIn(record.template_background),
    background: textIn(record.background),
    custom_check: record.custom_check === 1,
    custom_name: textIn(record.custom_name),
    add_to_cart: record.add_to_cart === 1,
    show_viewed: record.show_viewed === 1,
  };
}

export function cornerHomeUnitOf(props: {
  childData: unknown;
  templateData: unknown;
}): CornerHomeUnit {
  return {
    childId: { ...recordOf(props.childData) }.childid,
    templateData: cornerUnitSettingsOf(props.templateData),
  };
}
