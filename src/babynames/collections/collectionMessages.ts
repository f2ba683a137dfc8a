import { getString } from '../../theme';

const DUPLICATE_COLLECTION = 'collection already exist.';

/** The text of a refused create or rename: the duplicate-name text, else the generic failure. */
export function collectionAlreadyExistsText(result: unknown): string {
  return (
    getString(
      result === DUPLICATE_COLLECTION
        ? 'baby_names_collection_validation1'
        : 'error_message',
    ) ?? ''
  );
}
