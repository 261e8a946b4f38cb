import { lolaChannel } from "../../platform/au_id";
import { provider } from "../../platform/provider";
import { logFailure } from "../../util/api_error/describe_api_error";
import { AppException } from "../../util/errors/app_exception";

export const tokenFailedText = "トークンの取得に失敗しました。";

/** The au ID kit: ready it, get an au ID token (silently or by its login), log it out. */
export class LOLaService {
  private get channel() {
    return lolaChannel();
  }

  async init(): Promise<void> {
    await this.channel.invokeMethod("initLOLa");
  }

  async refreshTokenExits(): Promise<boolean> {
    return (await this.channel.invokeMethod("refreshTokenExits")) === true;
  }

  /** The token of the kit's live session, or of its login when it has none. */
  async getAuthToken(): Promise<string> {
    try {
      const token = (await this.refreshTokenExits())
        ? await this.channel.invokeMethod("getAuthToken")
        : await this.channel.invokeMethod("requestAuthentication");
      if (token === null || token === "") throw new AppException(tokenFailedText);
      return token;
    } catch (error) {
      logFailure("catch au id login error: ", error);
      throw error;
    }
  }

  /** Ends the kit's session when it holds one. */
  async logout(): Promise<void> {
    if (await this.refreshTokenExits()) await this.channel.invokeMethod("logout");
  }
}

export const lOLaServiceProvider = provider(() => new LOLaService(), {
  name: "lOLaServiceProvider",
});
