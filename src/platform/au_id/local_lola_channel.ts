import { keepLatest, kitRecorder } from "../kit_recorder/kit_recorder";
import type { LOLaAnswers, LOLaChannel, LOLaMethod } from "./lola_channel";

const record = kitRecorder.forKit("au_id");

type Answer<M extends LOLaMethod> = LOLaAnswers[M] | (() => Promise<LOLaAnswers[M]>);

/** Asks the person at the device which au ID to sign in with; none when they gave up. */
export type AuIdPicker = () => Promise<string | null>;

/**
 * The channel where no kit exists (the web): no carrier app. It records the latest calls
 * (method names only, never a token); tests and the debug view may change what it answers.
 * With a picker, its interactive login asks for an au ID and keeps it as the kit's session
 * until the kit logs out; without one, the login gives nothing.
 */
export class LocalLOLaChannel implements LOLaChannel {
  readonly calls: LOLaMethod[] = [];
  private answers: { [M in LOLaMethod]?: Answer<M> } = {};
  private picker: AuIdPicker | null = null;
  private session: string | null = null;

  setPicker(picker: AuIdPicker | null): void {
    this.picker = picker;
  }

  answer<M extends LOLaMethod>(method: M, value: Answer<M>): void {
    (this.answers as Record<string, unknown>)[method] = value;
  }

  async invokeMethod<M extends LOLaMethod>(method: M): Promise<LOLaAnswers[M]> {
    keepLatest(this.calls, method);
    record(method);
    const answer = this.answers[method] as Answer<M> | undefined;
    if (typeof answer === "function") return (answer as () => Promise<LOLaAnswers[M]>)();
    if (answer !== undefined) return answer as LOLaAnswers[M];
    if (this.picker !== null) return (await this.kitAnswer(method, this.picker)) as LOLaAnswers[M];
    return defaultAnswer(method) as LOLaAnswers[M];
  }

  reset(): void {
    this.calls.length = 0;
    this.answers = {};
    this.session = null;
  }

  /** The kit with a session of its own, as on a phone. */
  private async kitAnswer(method: LOLaMethod, picker: AuIdPicker) {
    switch (method) {
      case "refreshTokenExits":
        return this.session !== null;
      case "getAuthToken":
        return this.session;
      case "requestAuthentication":
        this.session = await picker();
        return this.session;
      case "logout":
        this.session = null;
        return undefined;
      default:
        return defaultAnswer(method);
    }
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
