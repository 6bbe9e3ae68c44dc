// The fault matrix's rows of start-up and the home page, part 2 of 2 (see faultmatrix.ts).
import { faultMatrix } from './faultmatrix';
import { ROWS } from './faultrows-start';

faultMatrix('start-up and the home page', ROWS, { part: 2, of: 2 });
