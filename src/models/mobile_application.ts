import { wire } from '@/proto/wire';

import { MobileBranch } from './mobile_branch';
import { decodeBase64Text } from '@/text/text_codecs';

/** The application record: whether it is in service, its branches and the hidden message. */
export class MobileApplication {
  constructor(
    readonly isActive: boolean,
    readonly branches: readonly MobileBranch[],
    readonly hiddenMessage: string,
  ) {}

  static fromBytes(bytes: Uint8Array): MobileApplication {
    const message = wire.Application.decode(bytes);
    const hiddenMessage = decodeBase64Text(message.hiddenMessage ?? '');
    return new MobileApplication(
      message.isActive === true,
      message.branches.map(MobileBranch.fromProto),
      hiddenMessage,
    );
  }
}
