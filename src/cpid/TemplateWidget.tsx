import React from 'react';
import { ErrorBoundary } from '../theme';
import type { LaidOutRow } from './model/templateRecords';
import { templateWidgetFor, type TemplateHost } from './TemplateWidgetRegistry';

export interface TemplateWidgetHostProps {
  host: TemplateHost;
  record: LaidOutRow;
  /** The host's properties for this record's widget (without the record). */
  widgetProps: Record<string, unknown>;
  /** Replaces the table's least number of items. */
  minItems?: number;
}

/**
 * Draws one record with the widget the page's column of the `tId` table
 * names, handing it the record under the widget's own property name (the
 * top-offer list gets its products). A record without a widget draws
 * nothing; a widget that fails while drawing leaves an empty space.
 */
export function TemplateWidget({
  host,
  record,
  widgetProps,
  minItems,
}: TemplateWidgetHostProps): React.JSX.Element | null {
  const found = templateWidgetFor(host, record, minItems);
  if (found === null) {
    return null;
  }
  const Widget = found.component;
  const recordValue = found.name === 'MoidComponent' ? record.tValue : record;
  return (
    <ErrorBoundary kind="template widget">
      <Widget {...widgetProps} {...{ [found.recordProperty]: recordValue }} />
    </ErrorBoundary>
  );
}
