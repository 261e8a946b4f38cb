import type { PrefectureModel } from "../../model/search_hotel/prefecture_list_model";
import type { Ref } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { userServiceProvider } from "../user/user_service";
import { Mode } from "./user_information_mode";
import {
  UserInformationState,
  userInformationProvider,
  userInformationScreenModeProvider,
} from "./user_information_provider";

type Reader = Pick<Ref, "read">;

/**
 * The form's start for one visit: sets the mode, loads the prefectures and, when editing, fills
 * the form from the held member (waited for while it loads, never fetched anew). A failed load leaves the form as it was.
 */
export async function initState(ref: Reader, mode: Mode): Promise<void> {
  ref.read(userInformationScreenModeProvider.notifier).set(mode);
  const list = await ref.read(hotelRepositoryProvider).getPrefectureList();
  const prefectures: readonly PrefectureModel[] = Object.freeze([...list.lists]);
  // A member still loading (the app opened at this address) is waited for, not fetched again.
  const member =
    mode === Mode.edit ? await ref.read(userServiceProvider.future).catch(() => null) : null;
  const form = ref.read(userInformationProvider.notifier);
  let state = form.state;
  if (mode === Mode.edit) {
    if (member != null) state = UserInformationState.fromCustomerInfo(member);
    const id = state.prefectureModel?.id;
    state = {
      ...state,
      prefectureModel: prefectures.find((prefecture) => prefecture.id === id) ?? null,
    };
  }
  form.replace({ ...state, prefectures });
}
