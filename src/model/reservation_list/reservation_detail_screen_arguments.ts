/** What opens "/reservation_detail". */
export interface ReservationDetailScreenArguments {
  readonly reservationCode: string;
  /** The hotel's public id; none when the listed reservation has no hotel part. */
  readonly hotelId?: number;
  /** The list passes the empty text when it has no hotel card. */
  readonly pictureUrl?: string;
}
