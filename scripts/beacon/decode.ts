import { runJava } from './javaCore';

// `npm run beacon:decode`: hex advertisement records on standard input, one JSON line each.
runJava('beacon:decode', false, (core) => ({ args: ['-cp', core, 'com.orvanta.beacon.core.DecodeTool'] }));
