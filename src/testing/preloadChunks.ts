import { loadElementModel } from '../model/loadElementModel';
import { loadUserAgentParser } from '../platform/userAgentParser';

// In the program the element model and the full user-agent parser arrive after the first paint;
// views and services under test are used as they are once they have, so that a test can draw a
// page at once.
await Promise.all([loadElementModel(), loadUserAgentParser()]);
