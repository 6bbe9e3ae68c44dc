// The fault matrix's rows of bids, part 1 of 2 (see faultmatrix.ts).
import { faultMatrix } from './faultmatrix';
import { ROWS } from './faultrows-bids';

faultMatrix('bids', ROWS, { part: 1, of: 2 });
