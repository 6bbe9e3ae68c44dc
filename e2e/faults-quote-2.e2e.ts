// The fault matrix's rows of quotes, part 2 of 3 (see faultmatrix.ts).
import { faultMatrix } from './faultmatrix';
import { ROWS } from './faultrows-quote';

faultMatrix('quotes', ROWS, { part: 2, of: 3 });
