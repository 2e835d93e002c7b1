import type { ResponseModel } from '../../../models/response_model';
import { postPlainOperation } from '../../../services/plain_operation';

/** The two plain operations of device binding: ask for a one-time code, then bind with it. */
export class AccountRestDeviceIdServices {
  constructor(private readonly post: typeof postPlainOperation = postPlainOperation) {}

  /** `password` is the saved, already encrypted text: it goes out as stored. */
  resetDeviceID(userName: string, password: string): Promise<ResponseModel> {
    return this.post('ResetDeviceID', { userName, password });
  }

  completeResetDeviceID(code: string, userName: string, newDeviceID: string): Promise<ResponseModel> {
    return this.post('CompleteResetDeviceID', { OTP: code, userName, newDeviceID });
  }
}
