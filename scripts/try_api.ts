// Walks the API client's main roads against local-service: an expired session renewed once
// and the request repeated, a maintenance answer shown as its Japanese text, and a 503 during
// a renewal that leaves the member signed in.
// Run with `npm run try:api`; it starts local-service itself when none is running.
import { runRoadScript } from "./run_road";

await runRoadScript("/scripts/try_api_road.ts");
