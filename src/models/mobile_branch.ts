import type { WireBranch } from '@/proto/wire';

import { decodeBase64Text } from '@/text/text_codecs';

/** A tip category of the application record. */
export class MobileBranch {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly isVip: boolean,
    readonly isSpecialOffer: boolean,
    readonly branchMessage: string,
  ) {}

  /** Decodes the Base64 description and branch message; a malformed one throws. */
  static fromProto(message: WireBranch): MobileBranch {
    return new MobileBranch(
      message.id ?? '',
      message.name ?? '',
      decodeBase64Text(message.description ?? ''),
      message.isVip === true,
      message.isSpecialOffer === true,
      decodeBase64Text(message.branchMessage ?? ''),
    );
  }
}
