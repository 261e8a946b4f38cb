import { developerLog } from "../../util/log";

/** Runs a load; a failed one goes to the developer log under `name` and is thrown on. */
export async function loggedFailure<T>(name: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (error instanceof Error) developerLog("get list failed", { name, error });
    throw error;
  }
}
