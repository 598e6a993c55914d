import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Each case draws the whole app anew, and the mocked native modules keep the arguments of every
// call made to them (props, callbacks, and through them whole drawn trees). V8 also lets a
// process's heap grow towards its limit, a good part of the machine's memory, before it collects
// in earnest: with every suite running at once, that would be many gigabytes.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const CASES_PER_COLLECTION = 20;
let cases = 0;

/** Called after each case: forgets the mocks' records, and now and then collects the garbage. */
export function freeMemory() {
  jest.clearAllMocks();
  cases += 1;
  if (cases % CASES_PER_COLLECTION === 0) collect();
}
