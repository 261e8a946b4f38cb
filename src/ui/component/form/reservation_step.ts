/** The three booking steps, in order. */
export class ReservationStep {
  /**
   * Static fields initialize from top to bottom, so these three must stay above `values`, which
   * reads them.
   */
  static readonly form = new ReservationStep("form", "入力");
  static readonly confirm = new ReservationStep("confirm", "確認");
  static readonly finish = new ReservationStep("finish", "完了");
  static readonly values: readonly ReservationStep[] = [
    ReservationStep.form,
    ReservationStep.confirm,
    ReservationStep.finish,
  ];

  private constructor(
    readonly name: string,
    /** The label under the step's mark. */
    readonly label: string,
  ) {}

  /**
   * Position in `values`, found by identity: `form` gives 0, `confirm` 1, `finish` 2.
   */
  get index(): number {
    return ReservationStep.values.indexOf(this);
  }

  toString(): string {
    return `ReservationStep.${this.name}`;
  }
}
