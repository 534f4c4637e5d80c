import * as documents from '../../gql/graphql';
import { possibleTypes } from '../possibleTypes';

/** FNV-1a over the text's UTF-16 units, twice with different offsets for a 64-bit spread. */
function hashText(text: string): string {
  let low = 0x811c9dc5;
  let high = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    low = Math.imul(low ^ unit, 0x01000193);
    high = Math.imul(high ^ unit, 0x0100019d);
  }
  return (high >>> 0).toString(16).padStart(8, '0') + (low >>> 0).toString(16).padStart(8, '0');
}

/**
 * The shape of what the cache holds, named by a hash of every generated document and of the
 * schema's type map: a stored cache of another shape is not read back. Computed once per run.
 */
export const CACHE_VERSION = hashText(JSON.stringify([documents, possibleTypes]));
