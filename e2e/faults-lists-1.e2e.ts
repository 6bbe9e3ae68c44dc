// The fault matrix's rows of lists and tracking, part 1 of 3 (see faultmatrix.ts).
import { faultMatrix } from './faultmatrix';
import { ROWS } from './faultrows-lists';

faultMatrix('lists and tracking', ROWS, { part: 1, of: 3 });
