import { appUserInfo } from '../../../component/app/app_user_info';
import { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';

/** The user card's state, read afresh from the user record each time it is made. */
export class QXUserInfoState extends BaseComponentState {
  override readonly type = 'userinfo';
  readonly name: string | null;
  readonly headPic: string | null;
  readonly companyName: string | null;
  /** The raw "userId" entry of the user record. */
  readonly userId: unknown;
  readonly mobile: string | null;

  constructor() {
    super();
    this.name = appUserInfo.name;
    this.headPic = appUserInfo.headerPic;
    this.companyName = appUserInfo.companyName;
    this.userId = appUserInfo.getValue('userId');
    this.mobile = appUserInfo.mobile;
  }
}
