import { AsyncNotifier, AsyncValue } from "../../platform/provider";
import { isProgrammingError } from "../../util/errors/programming_error";

/**
 * A list of suggestions for the text being typed. Answers may come back in any order; only the
 * answer for the text asked last is shown, and a failure shows none.
 */
export abstract class LatestAnswerService<T> extends AsyncNotifier<readonly T[]> {
  #asked = 0;

  build(): readonly T[] {
    return [];
  }

  protected abstract fetch(keyword: string): Promise<readonly T[]>;

  /** The previous list stays until the answer arrives. */
  protected async ask(keyword: string): Promise<void> {
    const asked = ++this.#asked;
    let lists: readonly T[];
    try {
      lists = Object.freeze([...(await this.fetch(keyword))]);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      lists = [];
    }
    if (asked === this.#asked) this.state = AsyncValue.data(lists);
  }
}
