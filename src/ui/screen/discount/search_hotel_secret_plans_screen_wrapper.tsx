import type { ReactNode } from "react";
import type { DiscountType } from "../../../model/discounts/discount_type";
import { provider, useWatch } from "../../../platform/provider";
import { userServiceProvider } from "../../../service/user/user_service";
import { SearchHotelSecretPlansLoginScreen } from "./search_hotel_secret_plans_login_screen";
import { SearchHotelSecretPlansScreen } from "./search_hotel_secret_plans_screen";

/** A member record is held; while it loads without one, or failed, nobody is. */
const isLoggedInProvider = provider(
  (ref) => (ref.watch(userServiceProvider).value ?? null) !== null,
  {
    name: "isLoggedInProvider",
    autoDispose: true,
  },
);

/**
 * The members-only plans: the invitation to a guest, the plan lists to a member. It follows
 * sign-in and sign-out on the same page; the kind only chooses the first tab.
 */
export default function SearchHotelSecretPlansScreenWrapper({
  arguments: discountType,
}: {
  readonly arguments: DiscountType | null;
}): ReactNode {
  return useWatch(isLoggedInProvider) ? (
    <SearchHotelSecretPlansScreen discountType={discountType} />
  ) : (
    <SearchHotelSecretPlansLoginScreen />
  );
}
