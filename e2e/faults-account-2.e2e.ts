// The fault matrix's rows of account, part 2 of 3 (see faultmatrix.ts).
import { faultMatrix } from './faultmatrix';
import { ROWS } from './faultrows-account';

faultMatrix('account', ROWS, { part: 2, of: 3 });
