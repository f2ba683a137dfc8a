import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { scalarText } from '../../services/replyFields';
import { qnaPresenter } from './qnaPresenter';

/*
 * The analytics records of the question and answer footers.
 */

/** The engagement event of a footer action; the page type only when the list names one. */
export function sendHomepageAction(
  actionType: string,
  context: { pageType?: unknown; questionId: unknown },
  tag: string,
  target: string,
  extra: Record<string, unknown> = {},
): void {
  const fields: Record<string, unknown> = { action_type: actionType };
  if (context.pageType !== undefined && context.pageType !== null) {
    fields.page_type = context.pageType;
  }
  fields.question_id = context.questionId;
  fields.answer_id = '';
  fields.sendWithoutGtm = 'yes';
  sendWebengageEventsWithoutGTM(
    'qna_homepage_actions',
    { ...fields, ...extra },
    tag,
    target,
  );
}

/** The follow or like record keyed by the question, or an empty category without one. */
export function sendKeyedAction(
  name: string,
  key: 'follow' | 'like',
  questionId: unknown,
  tag: string,
): void {
  const id =
    typeof questionId === 'string' ? questionId : scalarText(questionId);
  qnaPresenter.createJsonObjectAndsendWebengageEvents(
    name,
    id !== '' ? { [key]: questionId } : { ga_event_category: '' },
    tag,
  );
}

/** The answer text in 100-character slices, at most four. */
export function answerSlices(text: string): Record<string, string> {
  const slices: Record<string, string> = { answer_post_1: text.slice(0, 100) };
  for (let index = 1; index < 4 && text.length > index * 100; index += 1) {
    slices[`answer_post_${index + 1}`] = text.slice(
      index * 100,
      (index + 1) * 100,
    );
  }
  return slices;
}
