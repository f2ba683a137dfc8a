/*
 * What a screen may not keep for itself. Its data is read once, in its
 * service module, into the records it draws; its loads run on a load
 * controller of src/core/, which owns the page counter, the in-flight guard
 * and the end of the screen's life. A view that reads reply fields, or a
 * screen that counts its own pages or keeps its own mounted flag, is the
 * state in four places that these rules keep out.
 */

export type ScreenStateRule =
  'replyReaders' | 'looseRecords' | 'mountedFlag' | 'ownPaging';

export const RULE_TEXT: Record<ScreenStateRule, string> = {
  replyReaders:
    'a view reads no reply fields: its service module reads the reply into the record it draws',
  looseRecords:
    'a view takes no loose record (a type any field passes as unknown): its service module reads it into a typed record',
  mountedFlag:
    'no hand-kept mounted flag: take the screen lifetime (useScreenLifetime, ScreenLifetime) or a load controller',
  ownPaging:
    'no own page counter or in-flight flag: the load controller (PagedLoadController, RecordLoadController) owns them',
};

const READER_MODULE =
  /from\s+'[^']*(?:services\/replyFields|core\/values\/recordReaders)'/;

/** The view files: components outside the service and model folders. */
export const isView = (file: string): boolean =>
  file.endsWith('.tsx') && !/\/(services|models?)\//.test(file);

/** The lifetime mechanisms themselves live in src/core/. */
const isCore = (file: string): boolean => file.startsWith('src/core/');

const MOUNTED =
  /\b_?(?:is|was|component)?(?:[Uu]n)?[Mm]ounted(?:Ref|Flag)?\b(?:\.current)?\s*(?:=(?!=)|:(?!:))/;

const PAGING =
  /\b(?:pageNo|pageCounter|pageNumber|inFlight|isInFlight|loadingMore|isLoadingMore|morePages|isFetching)\b\s*(?:=(?!=)|:(?!:)|,\s*set[A-Z])|\[\s*(?:pageNo|pageCounter|pageNumber|inFlight|loadingMore|isLoadingMore|morePages|isFetching)\s*,/;

/** Drops comments so a rule reads only code. */
function codeOf(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"])\/\/.*$/gm, '$1');
}

/** The rules one product file breaks. */
export function screenStateFaults(
  file: string,
  source: string,
): ScreenStateRule[] {
  const code = codeOf(source);
  const faults: ScreenStateRule[] = [];
  if (isView(file) && READER_MODULE.test(code)) {
    faults.push('replyReaders');
  }
  if (!isCore(file) && MOUNTED.test(code)) {
    faults.push('mountedFlag');
  }
  if (isView(file) && PAGING.test(code)) {
    faults.push('ownPaging');
  }
  return faults;
}

/*
 * The mount properties are the host's own shape, read by the root readers
 * of src/core/RootProps.ts; the roots that receive them are the edge.
 */
const HOST_MOUNT_PROPERTIES = 'src/core/RootProps.ts';

/** Whether a view breaks the loose-record rule, given what it declares and takes. */
export function takesLooseRecords(
  file: string,
  declared: ReadonlySet<string>,
  taken: ReadonlyArray<{ name: string; from: string }>,
): boolean {
  return (
    isView(file) &&
    (declared.size > 0 ||
      taken.some(entry => entry.from !== HOST_MOUNT_PROPERTIES))
  );
}
