// The fault matrix's rows of the gift order (see faultmatrix.ts).
import { faultMatrix } from './faultmatrix';
import { ROWS } from './faultrows-gift';

faultMatrix('the gift order', ROWS);
