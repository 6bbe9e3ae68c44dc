// The fault matrix's rows of lists and tracking, part 2 of 3 (see faultmatrix.ts).
import { faultMatrix } from './faultmatrix';
import { ROWS } from './faultrows-lists';

faultMatrix('lists and tracking', ROWS, { part: 2, of: 3 });
