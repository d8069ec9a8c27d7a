import { generatedContacts } from '../../src/platform/demo/addressBooks/generatedContacts';
import { mergeTimings } from '../measures/merge/mergeTimings';

// The same timings as the Node part, in the page's own engine; the bench reads the result.
const sizes = (new URLSearchParams(location.search).get('sizes') ?? '100000,1000000').split(',').map(Number);
Object.defineProperty(window, '__mergeTimings', { value: mergeTimings(sizes, generatedContacts) });
