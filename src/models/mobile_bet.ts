import { hasWireField, type WireMobileBet } from '@/proto/wire';

import { MobileMatch } from './mobile_match';

/** One tip: a prediction with its odds ratio on one match. */
export class MobileBet {
  constructor(
    readonly id: string,
    readonly match: MobileMatch,
    readonly prediction: string,
    readonly ratio: number,
    /** Outcome code: 2 won, 0 lost, anything else not settled. */
    readonly win: number,
    /** Whether the outcome and score may be shown; true when the server did not say. */
    readonly showResult: boolean,
  ) {}

  static fromProto(message: WireMobileBet): MobileBet {
    const showResult = hasWireField(message, 'showResult') ? message.showResult === true : true;
    return new MobileBet(
      message.id ?? '',
      MobileMatch.fromProto(message.match),
      message.prediction ?? '',
      message.ratio ?? 0,
      message.win ?? 0,
      showResult,
    );
  }

  copyWith(match: MobileMatch): MobileBet {
    return new MobileBet(this.id, match, this.prediction, this.ratio, this.win, this.showResult);
  }
}
