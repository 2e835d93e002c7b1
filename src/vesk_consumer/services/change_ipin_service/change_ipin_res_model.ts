import { BaseResponseModel } from '../../models/base_response_model';

/** The IPIN change reply: the head only. */
export class ChangeIpinResModel extends BaseResponseModel {}
