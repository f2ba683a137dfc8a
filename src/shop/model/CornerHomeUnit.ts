import { recordOf } from '../../services/replyFields';

/** What the home page hands a corner unit, read once when the unit is made. */
export interface CornerHomeUnit {
  /** The home page's selected child's id, as the home page holds it. */
  readonly childId: unknown;
  /** The row's template record (an empty one when the row has none). */
  readonly templateData: Record<string, unknown>;
}

export function cornerHomeUnitOf(props: {
  childData: unknown;
  templateData: unknown;
}): CornerHomeUnit {
  return {
    childId: { ...recordOf(props.childData) }.childid,
    templateData: recordOf(props.templateData),
  };
}
