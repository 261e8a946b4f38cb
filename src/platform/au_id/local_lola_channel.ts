import { keepLatest, kitRecorder } from "../kit_recorder/kit_recorder";
import type { LOLaAnswers, LOLaChannel, LOLaMethod } from "./lola_channel";

const record = kitRecorder.forKit("au_id");

type Answer<M extends LOLaMethod> = LOLaAnswers[M] | (() => Promise<LOLaAnswers[M]>);

/**
 * The channel where no kit exists (the web): no carrier app, no kit session. It records the
 * latest calls (method names only, never a token); tests and the debug view may change what it
 * answers.
 */
export class LocalLOLaChannel implements LOLaChannel {
  readonly calls: LOLaMethod[] = [];
  private answers: { [M in LOLaMethod]?: Answer<M> } = {};

  answer<M extends LOLaMethod>(method: M, value: Answer<M>): void {
    (this.answers as Record<string, unknown>)[method] = value;
  }

  async invokeMethod<M extends LOLaMethod>(method: M): Promise<LOLaAnswers[M]> {
    keepLatest(this.calls, method);
    record(method);
    const answer = this.answers[method] as Answer<M> | undefined;
    if (typeof answer === "function") return (answer as () => Promise<LOLaAnswers[M]>)();
    if (answer !== undefined) return answer as LOLaAnswers[M];
    return defaultAnswer(method) as LOLaAnswers[M];
  }

  reset(): void {
    this.calls.length = 0;
    this.answers = {};
  }
}

function defaultAnswer(method: LOLaMethod): LOLaAnswers[LOLaMethod] {
  switch (method) {
    case "auAppExists":
    case "refreshTokenExits":
      return false;
    case "getAuthToken":
    case "requestAuthentication":
      return null;
    default:
      return undefined;
  }
}
