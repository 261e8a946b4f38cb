/*
 * Closed set of cancellation reasons, each a single instance carrying a name, a numeric id and a
 * Japanese label. The cancel request accepts one of these members and identifies it by its id
 * through `idOf`, so the label is never needed to match a reason.
 */
import { IdEnumMember } from "../common/enum_member";

/** The reason the member gives for a cancellation, in the order of the reason list. */
export class CancelReasonKind extends IdEnumMember {
  protected readonly typeName = "CancelReasonKind";

  static readonly unSelected = new CancelReasonKind("unSelected", 1, "未選択");
  /**
   * From here to `cancelReason7` the id is one above the number in the name: `cancelReason1` is 2
   * and `cancelReason7` is 8. `cancelReason99` breaks the pattern with 99, so an id must not be
   * worked out from a name.
   */
  static readonly cancelReason1 = new CancelReasonKind(
    "cancelReason1",
    2,
    "宿泊エリアを変更するため",
  );
  static readonly cancelReason2 = new CancelReasonKind(
    "cancelReason2",
    3,
    "宿泊施設を変更するため",
  );
  static readonly cancelReason3 = new CancelReasonKind("cancelReason3", 4, "日程を変更するため");
  static readonly cancelReason4 = new CancelReasonKind(
    "cancelReason4",
    5,
    "人数・部屋・プランなどを変更するため",
  );
  static readonly cancelReason5 = new CancelReasonKind("cancelReason5", 6, "宿泊を中止するため");
  static readonly cancelReason6 = new CancelReasonKind(
    "cancelReason6",
    7,
    "他サービスでの予約に変更するため",
  );
  static readonly cancelReason7 = new CancelReasonKind(
    "cancelReason7",
    8,
    "操作ミスで誤って予約したため",
  );
  static readonly cancelReason99 = new CancelReasonKind("cancelReason99", 99, "その他");
  /**
   * Has to follow the constants, which are initialised in written order. A reason left out here
   * could not be found by its id.
   */
  static readonly values: readonly CancelReasonKind[] = [
    CancelReasonKind.unSelected,
    CancelReasonKind.cancelReason1,
    CancelReasonKind.cancelReason2,
    CancelReasonKind.cancelReason3,
    CancelReasonKind.cancelReason4,
    CancelReasonKind.cancelReason5,
    CancelReasonKind.cancelReason6,
    CancelReasonKind.cancelReason7,
    CancelReasonKind.cancelReason99,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    // `label` is assigned only once this call returns, so the base constructor cannot use it.
    super(name, id);
  }
}
