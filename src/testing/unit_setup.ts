import { configure } from "@testing-library/dom";
import { afterAll, afterEach } from "vitest";
import { F } from "../flavors";
import { waitLimit } from "./async";
import { takeLogFaults, watchConsole } from "./error_logs";

// The entry sets the flavour before anything reads it; the tests run the development one.
F.flavor = "dev";

watchConsole();

configure({ asyncUtilTimeout: waitLimit.timeout });

function failOnLogFaults(): void {
  const faults = takeLogFaults();
  if (faults.length > 0) throw new Error(faults.join("\n\n"));
}

afterEach(failOnLogFaults);
// What a file logs after its last test (a load still running at its end) fails the file.
afterAll(failOnLogFaults);
