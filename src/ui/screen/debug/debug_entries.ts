import { CustomerStatus } from "../../../model/member_status/customer_status";
import type { NavigationEngine, RouteDeclaration } from "../../../platform/navigation";
import type { ProviderContainer } from "../../../platform/provider";
import { hotelRepositoryProvider } from "../../../repository/client/hotel_repository";
import { accountAssociateRoute, initPasswordRoute, resetPasswordRoute } from "../account/routes";
import {
  emptyStateDemoRoute,
  imageSelectDialogDemoRoute,
  uiComponentDemoListRoute,
} from "../component_demo/routes";
import { loginRoute, selectTypeLoginRoute, signUpRoute } from "../login/routes";
import { pointCouponRoute, registerCouponRoute } from "../my_page/routes";
import { onboardingRoute, tutorialRoute } from "../onboarding/routes";
import { homeRoute, searchHotelCalenderConditionRoute, searchResultRoute } from "../search/routes";
import { signUpAuthGuideRoute, signUpConfirmationRoute } from "../sign_up/routes";
import { splashRoute } from "../splash/routes";
import { editProfileRoute, signUpMailActivityRoute } from "../user_information/routes";

/** What an entry acts through: the navigation, and the providers. */
export interface DebugContext {
  readonly navigation: NavigationEngine;
  readonly reader: Pick<ProviderContainer, "read">;
}

/** One button of the debug list: what it does, and whether it needs a stored access token. */
export interface DebugEntry {
  readonly label: string;
  readonly open: (context: DebugContext) => void;
  readonly needsAccessToken?: boolean;
}

/** A page that needs a member opens for a guest only after signing in, as from an address. */
const push =
  <P>(route: RouteDeclaration<undefined, P>) =>
  ({ navigation, reader }: DebugContext): void => {
    const open = () => void navigation.push(route);
    if (!route.needsMember) {
      open();
      return;
    }
    void import("../../../service/navigation/member_gate").then(({ openForMember }) =>
      openForMember(navigation, reader, selectTypeLoginRoute, open),
    );
  };

/** A plan search of one hotel whose answer goes to the developer console; not caught. */
export async function checkHotelApi({ reader }: DebugContext): Promise<void> {
  const hotel = await reader.read(hotelRepositoryProvider).requestHotelsPlan(21312, {
    customer_status: CustomerStatus.nonMember.id,
    number_of_rooms: 1,
    number_of_adults: 2,
    has_wifi: false,
    is_square_measure_over40: false,
    is_login: true,
    is_stock: true,
  });
  const text = JSON.stringify(hotel);
  console.info(text);
  console.info(`🌞 hotel: ${text}`);
}

/** The screens the debug list opens, in its order; every push passes no extra. */
export const debugEntries: readonly DebugEntry[] = [
  { label: "API 疎通確認用ボタン", open: (context) => void checkHotelApi(context) },
  { label: "スプラッシュ画面", open: push(splashRoute) },
  { label: "チュートリアル画面", open: push(tutorialRoute) },
  { label: "オンボーディング画面", open: push(onboardingRoute) },
  { label: "サインアップ", open: push(signUpRoute) },
  { label: "サインアップ(メール送信)", open: push(signUpAuthGuideRoute) },
  { label: "ログイン", open: push(loginRoute) },
  { label: "パスワードのリセット", open: push(initPasswordRoute) },
  { label: "パスワード再設定", open: push(resetPasswordRoute) },
  { label: "UIコンポーネントデモ", open: push(uiComponentDemoListRoute) },
  { label: "Empty State", open: push(emptyStateDemoRoute) },
  { label: "さがす画面", open: ({ navigation }) => navigation.go(homeRoute) },
  { label: "カメラ画面", open: push(imageSelectDialogDemoRoute) },
  {
    label: "サインアップ登録確認(規約、個人情報保護も含む)画面",
    open: ({ navigation }) => void navigation.push(signUpConfirmationRoute, "google"),
  },
  { label: "本登録", open: push(signUpMailActivityRoute) },
  { label: "ユーザー情報編集", open: push(editProfileRoute) },
  { label: "さがす検索結果一覧", open: push(searchResultRoute) },
  { label: "カレンダー", open: push(searchHotelCalenderConditionRoute) },
  { label: "外部アカウント連携", open: push(accountAssociateRoute), needsAccessToken: true },
  { label: "ポイントクーポン", open: push(pointCouponRoute) },
  { label: "クーポン登録", open: push(registerCouponRoute) },
];
