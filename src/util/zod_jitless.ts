import { config } from "zod/mini";

// The app's content policy forbids eval; without this, zod may probe `new Function("")` the
// first time a schema is built. Imported first by the entry, before any schema exists. The
// mini build is the one the record kit uses, so this adds no second copy of zod.
config({ jitless: true });
