/*
 * Describes a room's Wi-Fi as free, paid, absent or not set, each with an id and a label.
 */
import { IdEnumMember } from "../../common/enum_member";

/** A room's Wi-Fi. */
export class WifiType extends IdEnumMember {
  protected readonly typeName = "WifiType";

  /**
   * Kept apart from `none`: -1 means nothing was set, 0 means there is no Wi-Fi.
   */
  static readonly notSet = new WifiType("notSet", -1, "未設定");
  static readonly none = new WifiType("none", 0, "無し");
  static readonly free = new WifiType("free", 1, "あり - (無料)");
  static readonly paid = new WifiType("paid", 2, "あり - (有料)");
  static readonly values: readonly WifiType[] = [
    WifiType.notSet,
    WifiType.none,
    WifiType.free,
    WifiType.paid,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }
}
