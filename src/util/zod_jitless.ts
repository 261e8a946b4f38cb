import { z } from "zod";

// The app's content policy forbids eval; without this, zod probes `new Function("")` the first
// time a schema is built. Imported first by the entry, before any schema exists.
z.config({ jitless: true });
