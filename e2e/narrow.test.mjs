import { flowSuite } from './support/flow.mjs';

flowSuite('narrow', { width: 320, height: 568 }, 9.8);
