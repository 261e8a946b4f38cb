// Signs a fixture member in through the Cognito client library against local-service (SRP),
// then prints who is signed in, the customer id and the rank.
// Run with `npm run try:session`; it starts local-service itself when none is running.
import { runRoadScript } from "./run_road";

await runRoadScript("/scripts/try_session_road.ts");
