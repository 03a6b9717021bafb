import { RespCodeInfo } from '../../component/network/resp_code_info';

/** The message services say "1005" when the login has expired. */
export const MASS_LOGIN_CODE = '1005';

/** The expired-login code of the message services (fans, likes, comments). */
export const massRespCodeInfo = new RespCodeInfo(MASS_LOGIN_CODE);
