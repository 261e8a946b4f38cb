import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { CognitoAuthPluginOptions, CognitoLibrary } from "./cognito_library";

const record = kitRecorder.forKit("cognito");

export type CognitoLibraryCall =
  | { readonly method: "addAuthPlugin"; readonly options: CognitoAuthPluginOptions }
  | { readonly method: "configure"; readonly document: string };

/** Records what it is asked; like the real library it refuses a second configuration. */
export class LocalCognitoLibrary implements CognitoLibrary {
  readonly calls: CognitoLibraryCall[] = [];
  private configured = false;

  get isConfigured(): boolean {
    return this.configured;
  }

  async addAuthPlugin(options: CognitoAuthPluginOptions): Promise<void> {
    this.calls.push({ method: "addAuthPlugin", options });
    record("addAuthPlugin", [options]);
  }

  async configure(document: string): Promise<void> {
    if (this.configured) throw new Error("The Cognito library is already configured");
    JSON.parse(document);
    this.calls.push({ method: "configure", document });
    record("configure", [document]);
    this.configured = true;
  }
}
