/** Guess used for rows before any has been measured. */
const FIRST_GUESS = 56;

/**
 * Rows measured before the guess stays put, so that later guesses do not move the total height:
 * about the first screen's rows. Each change of the guess lays every row out anew, which during a
 * scroll cost more than a closer guess saves.
 */
const SAMPLES = 16;

/**
 * The height to expect of a row not measured yet: the mean of the first rows measured, so that the
 * total height hardly changes as rows come into view and are measured.
 */
export class RowExtentEstimate {
  private sum = 0;
  private count = 0;

  get value(): number {
    return this.count > 0 ? this.sum / this.count : FIRST_GUESS;
  }

  /** Takes one measured height into the mean and gives it back. */
  add(extent: number): number {
    if (this.count < SAMPLES && Number.isFinite(extent) && extent > 0) {
      this.sum += extent;
      this.count += 1;
    }
    return extent;
  }
}
